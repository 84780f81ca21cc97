/*
 * Checks the columns and card sizes `useGridSize` works out, by setting the window through
 * `Dimensions` and rendering the hook once per case. The window is global to the tests, so its
 * original measurements are put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useGridSize, type GridOptions } from './useGridSize';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

const windowOf = (width: number, height = 800) => {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
};

afterEach(() => Dimensions.set(original));

describe('useGridSize', () => {
  it.each([
    // window height, card size: two rows of two share what the question leaves of the height
    [800, 160],
    [360, 76],
    [240, 56],
  ])('on a window %i tall, cards that keep 200 for a question are %i', (height, cardSize) => {
    windowOf(360, height);
    // Three cards take two columns even with `maxColumns: 3`, so there are two rows. At 360 tall
    // each gets (360 - 200 - 8) / 2 = 76; at 240 the share is only 16, so the 56 minimum holds; at
    // 800 the width decides, (360 - 32 - 8) / 2 = 160.
    const { result } = renderHook(() => useGridSize(3, { maxColumns: 3, reserveHeight: 200 }));
    expect(result.current).toEqual({ columns: 2, cardSize, width: 360 });
  });

  it.each<[number, number, GridOptions | undefined, number, number]>([
    // window, cards, options, columns, card size
    [360, 0, undefined, 2, 160],
    [360, 2, undefined, 2, 160],
    [360, 4, undefined, 2, 160],
    [360, 5, undefined, 3, 104],
    [360, 6, undefined, 3, 104],
    [360, 7, undefined, 4, 76],
    [360, 12, undefined, 4, 76],
    [360, 7, { maxColumns: 3 }, 3, 104],
    [360, 3, { maxColumns: 3 }, 2, 160],
    [320, 7, undefined, 4, 66],
    [360, 2, { padding: 0 }, 2, 176],
    [200, 12, undefined, 4, 56],
  ])(
    'a %i-px window with %i cards and %j gives %i columns of %i',
    (width, count, options, columns, cardSize) => {
      windowOf(width);
      // Without `reserveHeight` only the width counts: seven cards at 320 give (320 - 32 - 3 * 8)
      // / 4 = 66, while twelve at 200 would give 36 and are raised to 56.
      const { result } = renderHook(() => useGridSize(count, options));
      expect(result.current).toEqual({ columns, cardSize, width });
    },
  );

  it.each([
    // window, cards, columns, card size
    [768, 4, 2, 260],
    [1024, 7, 4, 126],
  ])(
    'on a %i-px tablet sizes %i cards for the page in the middle, 560 wide',
    (width, count, columns, cardSize) => {
      windowOf(width);
      const { result } = renderHook(() => useGridSize(count));
      expect(result.current).toEqual({ columns, cardSize, width: 560 });
    },
  );

  it('sizes again when the window width changes', () => {
    windowOf(360);
    const { result } = renderHook(() => useGridSize(7));
    expect(result.current.cardSize).toBe(76);
    // `act` lets the redraw caused by the new width finish before the result is read.
    act(() => windowOf(320));
    expect(result.current).toEqual({ columns: 4, cardSize: 66, width: 320 });
  });
});
