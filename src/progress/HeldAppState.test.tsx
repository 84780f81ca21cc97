/*
 * Checks that a subtree inside HeldAppState stops redrawing while held and catches up on release.
 * Two identical readers share one provider, one inside the wrapper and one beside it, so the
 * second proves the state really changed. Effects carry the latest app value, the hold setter and
 * the commit counts out of the tree for the tests to read. Each test waits for loading to finish
 * before taking its baseline counts, since loading changes the state too.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { select } from '@/content';
import { contentOf } from '@/content/testKit';

import { AppProvider, HeldAppState, useApp, type AppValue } from './AppProvider';
import { createMemoryStore } from './keyValueStore';
import { LocalProgressRepository } from './repository';

const content = contentOf({});

const RESULT = {
  activityId: select('a1', 'Tap.', 'one', [['cat', '🐱', 'cat', true]]).id,
  correct: true,
  attempts: 1,
};

/** Shows how many lessons have progress, and tells each time it has been drawn. */
function Reader({ name, onDrawn }: { name: string; onDrawn: () => void }) {
  const app = useApp();
  // Without a dependency list this runs after every commit; adding one would make the counts miss
  // renders.
  useEffect(() => {
    onDrawn();
  });
  return <Text testID={name}>{String(Object.keys(app.progressByLesson).length)}</Text>;
}

/** Hands the app state out after each render. */
function Probe({ onApp }: { onApp: (app: AppValue) => void }) {
  const app = useApp();
  useEffect(() => {
    onApp(app);
  });
  return null;
}

function setup() {
  const renders: Record<string, number> = {};
  // Each reader's renders, counted as React commits them.
  const count = (name: string) => () => {
    renders[name] = (renders[name] ?? 0) + 1;
  };
  let app: AppValue | undefined;
  // Does nothing until the effect in Screens hands over the real setter during the first render.
  let setHold: (hold: boolean) => void = () => {};
  function Screens({ onHoldSetter }: { onHoldSetter: (set: (hold: boolean) => void) => void }) {
    const [hold, set] = useState(true);
    useEffect(() => {
      onHoldSetter(set);
    }, [onHoldSetter, set]);
    return (
      <>
        <HeldAppState hold={hold}>
          <Reader name="hidden" onDrawn={count('hidden')} />
        </HeldAppState>
        <Reader name="shown" onDrawn={count('shown')} />
      </>
    );
  }
  render(
    <AppProvider
      repository={new LocalProgressRepository(createMemoryStore())}
      content={content}
      now={() => new Date(2026, 1, 3)}
    >
      <Probe
        onApp={(value) => {
          app = value;
        }}
      />
      <Screens
        onHoldSetter={(set) => {
          setHold = set;
        }}
      />
    </AppProvider>,
  );
  // The app value is read through a function because each render may replace it; a value captured
  // here would go stale. Wrapping the setter in act flushes the redraw before the next
  // expectation.
  return { renders, app: () => app!, hold: (on: boolean) => act(() => setHold(on)) };
}

it('keeps a held screen still while the state changes, and brings it up to date when it shows', async () => {
  const { renders, app, hold } = setup();
  await waitFor(() => expect(app().ready).toBe(true));
  // Held from the first render, the hidden screen saw only the state before loading.
  const hiddenBefore = renders.hidden;
  const shownBefore = renders.shown;

  await act(() => app().recordActivityResult('t1-a-lesson', RESULT));
  expect(screen.getByTestId('shown')).toHaveTextContent('1');
  expect(renders.shown).toBeGreaterThan(shownBefore);
  expect(screen.getByTestId('hidden')).toHaveTextContent('0');
  expect(renders.hidden).toBe(hiddenBefore);

  hold(false);
  expect(screen.getByTestId('hidden')).toHaveTextContent('1');
  // Exactly one extra render: the changes missed while held arrive together, not replayed one by
  // one.
  expect(renders.hidden).toBe(hiddenBefore + 1);
});

it('passes every change through while not held', async () => {
  const { renders, app, hold } = setup();
  hold(false);
  await waitFor(() => expect(app().ready).toBe(true));
  const before = renders.hidden;
  await act(() => app().recordActivityResult('t1-a-lesson', RESULT));
  expect(screen.getByTestId('hidden')).toHaveTextContent('1');
  expect(renders.hidden).toBeGreaterThan(before);
});
