/*
 * Checks both ways a lazy screen can be drawn: through the suspense boundary while its code is
 * still coming, and directly once the code is there. Loads are promises the tests settle
 * themselves, so the spinner can be seen before the screen arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded, then the screen with its props, loading it once', async () => {
    // The real resolver replaces this placeholder only when `load` runs, which the first render
    // brings about.
    let arrive: (screen: typeof Hello) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);

    const { rerender } = render(<Lazy name="Sipho" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello, Sipho')).toBeOnTheScreen();

    rerender(<Lazy name="Lerato" />);
    expect(screen.getByText('Hello, Lerato')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code has already loaded in its first frame, with no spinner', async () => {
    const Lazy = lazyScreen(async () => Hello);
    // The code must have arrived before the render, since a screen chooses its way of drawing
    // once, when it mounts.
    await act(() => Lazy.preload());

    render(<Lazy name="Thandi" />);
    expect(screen.getByText('Hello, Thandi')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('keeps the screen it drew when the code arrives while the spinner shows', async () => {
    let arrive: (screen: typeof Hello) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const { rerender } = render(<Lazy name="Sipho" />);
    await act(async () => arrive(Hello));
    const drawn = screen.getByText('Hello, Sipho');

    rerender(<Lazy name="Sipho" />);
    // `toBe` compares the node itself: a switch from the boundary to the plain screen would mount
    // a new one with the same text.
    expect(screen.getByText('Hello, Sipho')).toBe(drawn);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Lazy = lazyScreen(load);

    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Hello);
    await Lazy.preload();
    // The failure clears the kept promise, so the second call loads afresh; the third shares the
    // second's promise and adds no load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
