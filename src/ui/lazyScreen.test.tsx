/*
 * Holds a screen's loading open to see the spinner, lets it finish to see the screen, then draws
 * again with new props to show that nothing is loaded twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded, then the screen with its props, loading it once', async () => {
    let arrive: (screen: typeof Hello) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when loading ends.
    const load = jest.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);

    const { rerender } = render(<Lazy name="Sipho" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The async act lets the promise settle and the waiting screen redraw before the next check.
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello, Sipho')).toBeOnTheScreen();

    rerender(<Lazy name="Lerato" />);
    expect(screen.getByText('Hello, Lerato')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
