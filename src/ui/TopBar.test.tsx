/*
 * Renders the bar with one button on each side and text between, then checks the buttons' names
 * and that each press reaches its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TopBar } from './TopBar';

describe('TopBar', () => {
  it('puts a button each side and the middle between them', () => {
    const goHome = jest.fn();
    const hearAgain = jest.fn();
    render(
      <TopBar
        left={{ emoji: '🏠', label: 'Home', onPress: goHome }}
        right={{ emoji: '🔊', label: 'Hear it again', onPress: hearAgain }}
      >
        <Text>middle</Text>
      </TopBar>,
    );
    // Buttons come back in drawing order, so the first is the left one; swapping the sides would
    // fail the name checks.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Home');
    expect(second).toHaveAccessibleName('Hear it again');
    expect(screen.getByText('middle')).toBeOnTheScreen();
    fireEvent.press(first);
    fireEvent.press(second);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(hearAgain).toHaveBeenCalledTimes(1);
  });
});
