import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePressFor } from './usePressFor';

type Item = { id: string };
const A: Item = { id: 'a' };
const B: Item = { id: 'b' };

/** Two buttons whose press reports the item and the count as it stands when pressed. */
function Row({ seen, pressed }: { seen: (() => void)[]; pressed: string[] }) {
  const [count, setCount] = useState(0);
  const pressFor = usePressFor((item: Item) => {
    pressed.push(`${item.id}${count}`);
    setCount(count + 1);
  });
  seen.push(pressFor(A), pressFor(B));
  return (
    <>
      {[A, B].map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.id}
          onPress={pressFor(item)}
        >
          <Text>{item.id}</Text>
        </Pressable>
      ))}
    </>
  );
}

it('gives each item one action for good, which runs the handler of the latest render', () => {
  const seen: (() => void)[] = [];
  const pressed: string[] = [];
  render(<Row seen={seen} pressed={pressed} />);
  fireEvent.press(screen.getByRole('button', { name: 'a' }));
  fireEvent.press(screen.getByRole('button', { name: 'b' }));
  fireEvent.press(screen.getByRole('button', { name: 'a' }));
  // Each press saw the count the one before it left, not the count of the first render.
  expect(pressed).toEqual(['a0', 'b1', 'a2']);
  // Four renders, two actions each: every render handed out the same two.
  expect(seen).toHaveLength(8);
  expect(new Set(seen.filter((_, i) => i % 2 === 0)).size).toBe(1);
  expect(new Set(seen.filter((_, i) => i % 2 === 1)).size).toBe(1);
  expect(seen[0]).not.toBe(seen[1]);
});
