/*
 * Runs the timed flag on fake timers, so its delay can be checked to the millisecond. State
 * changes and clock moves go through act, which flushes React's updates before result.current is
 * read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedFlag } from './useTimedFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedFlag', () => {
  it('holds the id for the delay, then clears itself', () => {
    const { result } = renderHook(() => useTimedFlag<string>(500));
    expect(result.current.value).toBeNull();
    act(() => result.current.set('cat'));
    expect(result.current.value).toBe('cat');
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.value).toBe('cat');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.value).toBeNull();
  });

  it('lets a new mark replace the old one and start the delay again', () => {
    const { result } = renderHook(() => useTimedFlag<number>(400));
    act(() => result.current.set(1));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.set(2));
    act(() => jest.advanceTimersByTime(300));
    // By now 600 ms have passed since the first mark but only 300 since the second, so 2 stays
    // until another 100 ms complete its own 400.
    expect(result.current.value).toBe(2);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.value).toBeNull();
  });

  it('drops its timer when the view closes', () => {
    const { result, unmount } = renderHook(() => useTimedFlag<string>(500));
    act(() => result.current.set('cat'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting cancels the timer without resetting the state, so the last rendered value is
    // still there.
    expect(result.current.value).toBe('cat');
  });
});
