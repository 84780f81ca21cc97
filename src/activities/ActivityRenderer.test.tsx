/*
 * Renders activities through the renderer and checks which view appears and what reaches the host.
 * One case per type tag takes a real activity from the built-in year and looks for the matching
 * view component. A second test plays a small activity through to its finish to prove the host's
 * callbacks arrive. The last group gives tags without a view and expects the fallback. Timers,
 * randomness and speech are replaced before each test and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  ALL_LESSONS,
  DAILY_RHYTHMS,
  listenChoose,
  type Activity,
  type ActivityType,
} from '@/content/catalogue';
import { AppProvider, LocalProgressRepository, createMemoryStore } from '@/progress';
import { createRecordingSpeechEngine, setSpeechEngine, stopSpeaking } from '@/voice';

import { ActivityRenderer } from './ActivityRenderer';
import { AssignSlot } from './assign-slot/AssignSlot';
import { DrawCanvas } from './draw-canvas/DrawCanvas';
import { ExploreCards } from './explore-cards/ExploreCards';
import { HabitTracker } from './habit-tracker/HabitTracker';
import { ListenChoose } from './listen-choose/ListenChoose';
import { MatchConnect } from './match-connect/MatchConnect';
import { MemoryMatch } from './memory-match/MemoryMatch';
import { MoveAlong } from './move-along/MoveAlong';
import { ReadText } from './read-text/ReadText';
import { SelectItems } from './select/SelectItems';
import { SequenceCards } from './sequence/SequenceCards';
import { SortBaskets } from './sort-baskets/SortBaskets';
import { SpellWord } from './spell-word/SpellWord';

const NOT_READY = 'This activity is not ready yet.';
/**
 * Taken from the real timers module because the fake timers installed before each test replace the
 * global setImmediate; a wait on the fake one would hang until the clock was advanced.
 */
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Typed by ActivityType, so a new tag without a row here fails type checking. The keys also drive
 * the cases below, which gives each new row its own test.
 */
const VIEW_OF: Record<ActivityType, ComponentType<never>> = {
  'sort-baskets': SortBaskets,
  'assign-slot': AssignSlot,
  select: SelectItems,
  'listen-choose': ListenChoose,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
  'read-text': ReadText,
  'spell-word': SpellWord,
  'move-along': MoveAlong,
  'explore-cards': ExploreCards,
  'habit-tracker': HabitTracker,
  'draw-canvas': DrawCanvas,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes anything drawn at random, so a view lays out the same way on every run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  setSpeechEngine(createRecordingSpeechEngine());
});

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes fresh mocks on each call, so calls counted in one test cannot show up in another.
 */
const host = () => ({
  onFinished: jest.fn(),
  onRegisterReplay: jest.fn(),
  onRegisterIntro: jest.fn(),
});

describe('ActivityRenderer', () => {
  // The first activity of each kind in the built-in year, lessons and daily rhythms alike.
  const yearActivities = [
    ...ALL_LESSONS.flatMap((lesson) => lesson.activities),
    ...DAILY_RHYTHMS.flatMap((rhythm) => rhythm.variants.flat()),
  ];

  it.each(Object.keys(VIEW_OF) as ActivityType[])('gives "%s" its own view', async (kind) => {
    const activity = yearActivities.find((entry) => entry.type === kind);
    // Fails when the year has no activity of this kind, which also makes the non-null assertion
    // below hold.
    expect(activity).toBeDefined();
    const repository = new LocalProgressRepository(createMemoryStore());
    render(
      <AppProvider repository={repository}>
        <ActivityRenderer activity={activity!} {...host()} />
      </AppProvider>,
    );
    // The views that read the store (habits, the word wall) load in the background.
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
    // This throws unless exactly one such component is mounted. It finds the lazily loaded canvas
    // too, since the lazy wrapper resolves to the same DrawCanvas imported here.
    expect(screen.UNSAFE_getByType(VIEW_OF[kind])).toBeTruthy();
    expect(screen.queryByText(NOT_READY)).toBeNull();
  });

  it("hands the view the host's actions unchanged", () => {
    const actions = host();
    // One round with one choice, which is also the answer, so a single press completes the
    // activity.
    const activity = listenChoose('a', 'Listen.', [
      ['r1', 'Which is the cat?', [['cat', '🐱', 'cat']], 'cat'],
    ]);
    render(<ActivityRenderer activity={activity} {...actions} />);
    expect(actions.onRegisterIntro).toHaveBeenCalledWith(expect.any(Function));
    expect(actions.onRegisterReplay).toHaveBeenCalledWith(expect.any(Function));
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    act(() => jest.advanceTimersByTime(100));
    expect(actions.onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  // "constructor" and "toString" are inherited by plain objects, so a bare table lookup would find
  // a function for them; the first tag is simply absent from the table.
  it.each(['colouring-in', 'constructor', 'toString'])(
    'gives the tag "%s" the fallback, which never reports',
    (tag) => {
      const actions = host();
      const activity = {
        id: 'x',
        type: tag,
        prompt: { text: { en: 'Do it.' } },
      } as unknown as Activity;
      render(<ActivityRenderer activity={activity} {...actions} />);
      expect(screen.getByTestId('picture-🧩', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText(NOT_READY)).toBeOnTheScreen();
      expect(screen.getByText(tag)).toBeOnTheScreen();
      expect(actions.onRegisterIntro).not.toHaveBeenCalled();
      expect(actions.onFinished).not.toHaveBeenCalled();
    },
  );
});
