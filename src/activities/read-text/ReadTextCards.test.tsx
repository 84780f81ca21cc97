import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readText } from '@/content';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  LocalProgressRepository,
  createMemoryStore,
  storageKeys,
  useApp,
} from '@/progress';

import { installViewFakes } from '../testKit';
import { ReadText } from './ReadText';

installViewFakes();

/** Wednesday 4 February 2026, in term 1. */
const TODAY = new Date(2026, 1, 4, 9, 30);
const CARDS = storageKeys.cards('child-1');

/**
 * The gloss order is the reverse of the line order, and the key "shed" differs in case from
 * "Shed." in l2, so the expected cards pin down both ordering and matching.
 */
const text = readText('r1', 'Listen to the story.', {
  mode: 'app-first',
  textType: 'story',
  title: 'Rain Day',
  emoji: '🌧️',
  lines: [
    ['l1', 'Rain, rain on the farm.'],
    ['l2', 'The hens run to the Shed.'],
  ],
  gloss: { shed: ['a small hut for tools', '🛖'], farm: ['a place where food grows', '🚜'] },
});

/**
 * Holds the text back until the provider is ready, which is why the test must wait for the title.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

it('gives each glossed word a card, with the line that holds it, once she has read the text to the end', async () => {
  const store = createMemoryStore();
  const onFinished = jest.fn();
  render(
    <AppProvider
      repository={new LocalProgressRepository(store)}
      content={contentOf({})}
      now={() => TODAY}
      keepStorage={() => undefined}
    >
      <WhenReady>
        <ReadText activity={text} onFinished={onFinished} />
      </WhenReady>
    </AppProvider>,
  );
  await screen.findByText('Rain Day');
  fireEvent.press(screen.getByRole('button', { name: 'farm.' }));
  // Lets pending promise work settle first, so a card wrongly saved by the tap would show in the
  // next check.
  await act(async () => undefined);
  expect(store.data.has(CARDS)).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: "I'm done" }));
  await waitFor(() => expect(store.data.has(CARDS)).toBe(true));
  expect(onFinished).toHaveBeenCalledTimes(1);
  const cards = JSON.parse(store.data.get(CARDS)!);
  expect(
    cards.map((card: Record<string, unknown>) => [card.word, card.picture, card.sentence]),
  ).toEqual([
    ['shed', '🛖', 'The hens run to the Shed.'],
    ['farm', '🚜', 'Rain, rain on the farm.'],
  ]);
  // Met on the fixed TODAY, 4 February, the card falls due one day later.
  expect(cards[0]).toMatchObject({ source: 'gloss', metOn: '2026-02-04', dueOn: '2026-02-05' });
  expect(cards[0]).not.toHaveProperty('tiles');
});
