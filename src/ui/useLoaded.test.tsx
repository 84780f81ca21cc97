/*
 * Drives `useLoaded` with promises that each test settles by hand, so answers can come late, out
 * of order or as failures. Every load adds an entry to `pending` in the order it was asked for,
 * and the tests pick an entry by that position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Caught } from './failureTestKit';
import { useLoaded } from './useLoaded';

type Pending = { key: string; resolve: (value: string) => void; reject: (error: Error) => void };

let pending: Pending[];
/**
 * Each render passes a new loader function, so the tests also rely on the hook loading again for a
 * changed key and not for a changed loader.
 */
const load = (key: string) => () =>
  new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject }));

function Shown({ id }: { id: string }) {
  const loaded = useLoaded(load(id), id);
  return (
    <>
      <Text>{loaded.loading ? 'loading' : loaded.value}</Text>
      {loaded.loading && loaded.previous !== undefined && (
        <Text>{`before: ${loaded.previous}`}</Text>
      )}
    </>
  );
}

beforeEach(() => {
  pending = [];
  // React logs an error that reaches a boundary, which the failed load below causes on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useLoaded', () => {
  it('shows loading until the load gives its value, and loads again for another key', async () => {
    const { rerender } = render(<Shown id="cat" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The async `act` waits for the promise's callbacks and the state change they make, so the new
    // text is drawn before it is looked for.
    await act(async () => pending[0].resolve('The Cat'));
    expect(screen.getByText('The Cat')).toBeOnTheScreen();

    rerender(<Shown id="dog" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => pending[1].resolve('The Dog'));
    expect(screen.getByText('The Dog')).toBeOnTheScreen();
    expect(pending.map((p) => p.key)).toEqual(['cat', 'dog']);
  });

  it('never shows a late answer for a key it has left', async () => {
    const { rerender } = render(<Shown id="cat" />);
    rerender(<Shown id="dog" />);
    await act(async () => pending[1].resolve('The Dog'));
    // Leaving "cat" ran its effect's cleanup, so this answer is ignored. If it were stored, its
    // key would no longer match "dog" and the screen would fall back to loading.
    await act(async () => pending[0].resolve('The Cat'));
    expect(screen.getByText('The Dog')).toBeOnTheScreen();
  });

  it('draws a value already at hand at once, without loading it again; another key loads', async () => {
    function AtHand({ id }: { id: string }) {
      const loaded = useLoaded(load(id), id, () => (id === 'cat' ? 'The Cat' : undefined));
      return <Text>{loaded.loading ? 'loading' : loaded.value}</Text>;
    }
    const { rerender } = render(<AtHand id="cat" />);
    expect(screen.getByText('The Cat')).toBeOnTheScreen();
    // The value at hand fills the first state under the key "cat", so the effect finds its key
    // already there and returns. The dog's load is therefore the first entry in `pending`.
    expect(pending).toEqual([]);

    rerender(<AtHand id="dog" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => pending[0].resolve('The Dog'));
    expect(screen.getByText('The Dog')).toBeOnTheScreen();
  });

  it('keeps the last value on hand while newer keys load, until the newest answers', async () => {
    const { rerender } = render(<Shown id="cat" />);
    expect(screen.queryByText(/^before/)).toBeNull();
    await act(async () => pending[0].resolve('The Cat'));

    rerender(<Shown id="dog" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByText('before: The Cat')).toBeOnTheScreen();
    // The dog's answer comes after the bird was asked for: it is dropped, not kept as the last.
    rerender(<Shown id="bird" />);
    // The stored record is still the cat's, since a dropped answer never replaces it.
    await act(async () => pending[1].resolve('The Dog'));
    expect(screen.getByText('before: The Cat')).toBeOnTheScreen();
    expect(screen.queryByText(/Dog/)).toBeNull();

    await act(async () => pending[2].resolve('The Bird'));
    expect(screen.getByText('The Bird')).toBeOnTheScreen();
    expect(screen.queryByText(/^before/)).toBeNull();
  });

  it('hands a failed load to the error boundary around it', async () => {
    render(
      <Caught>
        <Shown id="cat" />
      </Caught>,
    );
    // The rejection is kept in state and thrown on the next draw, because a boundary catches
    // errors thrown while drawing, not rejected promises.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeOnTheScreen();
  });
});
