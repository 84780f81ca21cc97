/*
 * Records a layout effect and a render body in one shared list, so the order of the entries shows
 * whether the deferred children waited for the first commit.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnLater } from './DrawnLater';

it('draws its children only after the first drawing of what is around it is on screen', () => {
  const events: string[] = [];
  function Top() {
    // A layout effect runs only once its tree is committed, so this entry comes first only if
    // Below was left out of that commit.
    useLayoutEffect(() => {
      events.push('top on screen');
    }, []);
    return <Text>top</Text>;
  }
  function Below() {
    events.push('below drawn');
    return <Text>below</Text>;
  }
  render(
    <>
      <Top />
      <DrawnLater>
        <Below />
      </DrawnLater>
    </>,
  );
  expect(screen.getByText('below')).toBeTruthy();
  expect(events[0]).toBe('top on screen');
  expect(events).toContain('below drawn');
});
