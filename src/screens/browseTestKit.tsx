// Test-only: a small year to browse, the app state over a memory store seeded with finished
// lessons and badges, a recording voice, and a fake of the navigation stack.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  STARS_PER_LESSON,
  buildTopic,
  collect,
  palette,
  select,
  termBadge,
  type LessonDescription,
  type Subject,
  type TopicDescription,
} from '@/content';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  DEFAULT_CHILD_ID,
  LocalProgressRepository,
  createMemoryStore,
  type MemoryStore,
} from '@/progress';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
} from '@/voice';

const activity = select('a1', 'Tap the cat.', 'one', [
  ['cat', '🐱', 'cat', true],
  ['dog', '🐶', 'dog', false],
]);

const lesson = (
  id: string,
  title: string,
  extra: Partial<LessonDescription> = {},
): LessonDescription => ({
  id,
  title,
  emoji: '📖',
  studyAreas: ['LSP'],
  activities: [activity],
  ...extra,
});

type TopicFixture = Pick<TopicDescription, 'id' | 'term' | 'weeks' | 'title' | 'lessons'> &
  Partial<TopicDescription>;

const topic = (fixture: TopicFixture): TopicDescription => ({
  textType: 'poster',
  languageItems: [],
  words: [],
  studyAreas: ['LSP', 'RDV', 'WRP', 'LSC'],
  emoji: '🪧',
  colour: palette.amber,
  badge: { emoji: '📣', title: `${fixture.title} badge` },
  parentNote: `Talk about ${fixture.title} together.`,
  ...fixture,
});

/** The weather topic's second lesson carries the topic's own badge, so the shelf must show it once. */
const WEATHER_BADGE = { id: 't2-weather-badge', emoji: '🌦️', title: { en: 'Weather Watcher' } };

export const YEAR = collect(
  [
    topic({
      id: 't1-posters',
      term: 1,
      weeks: [3, 3],
      title: 'Posters That Shout',
      badge: { emoji: '📣', title: 'Poster Reader' },
      parentNote: 'Look at posters in the street together.',
      lessons: ['one', 'two', 'three', 'four', 'five'].map((n) => lesson(n, `Poster ${n}`)),
    }),
    topic({
      id: 't1-star-challenge',
      term: 1,
      weeks: [10, 10],
      title: 'Term 1 Star Challenge',
      emoji: '📣',
      badge: { emoji: '📣', title: 'Term 1 Star' },
      lessons: [
        lesson('term-1-star-challenge', 'Term 1 Star Challenge', {
          emoji: '⭐',
          kind: 'challenge',
          badge: termBadge(1, 'Term 1 Star'),
        }),
      ],
    }),
    topic({
      id: 't2-weather',
      term: 2,
      weeks: [1, 2],
      title: 'Weather Words',
      colour: palette.teal,
      studyAreas: ['RDV', 'XYZ'],
      badge: { emoji: WEATHER_BADGE.emoji, title: WEATHER_BADGE.title.en },
      lessons: [lesson('sun', 'Sun and rain'), lesson('wind', 'Wind', { badge: WEATHER_BADGE })],
    }),
    // Its weeks hold no school day, so its lesson is never placed on the calendar.
    topic({
      id: 't2-unplaced',
      term: 2,
      weeks: [4, 3],
      title: 'Unplaced',
      lessons: [lesson('lost', 'Lost lesson')],
    }),
    // A topic without lessons is left out of the browsing, but its badge still stands on the shelf.
    topic({ id: 't3-empty', term: 3, weeks: [1, 1], title: 'Coming later', lessons: [] }),
  ].map(buildTopic),
);

export const SUBJECTS: Subject[] = [
  {
    _id: 'english-fal-g4',
    title: { en: 'English' },
    emoji: '💬',
    colour: palette.primary,
    status: 'active',
    order: 1,
  },
  {
    _id: 'maths-g4',
    title: { en: 'Maths' },
    emoji: '🔢',
    colour: palette.blue,
    status: 'active',
    order: 2,
  },
];

const content = contentOf({ subjects: SUBJECTS, topics: YEAR.topics, lessons: YEAR.lessons });

/** 3 February 2026, in term 1 of the school year that starts on Monday 19 January 2026. */
const TODAY = new Date(2026, 1, 3, 9, 30);

export type Seed = {
  done?: readonly string[];
  badges?: readonly string[];
  /** Anything else the store should hold before the app loads. */
  prepare?: (repository: LocalProgressRepository) => Promise<unknown>;
  /** The store under the app state, for a test that reads what was written. */
  store?: MemoryStore;
};

export function createRouterFake() {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
}

export type RouterFake = ReturnType<typeof createRouterFake>;

export type BrowseKit = {
  engine: ReturnType<typeof createRecordingSpeechEngine>;
  haptics: ReturnType<typeof createRecordingHaptics>;
  /** Lets the narrator's start gap pass; everything handed to the engine so far. */
  heard: () => string[];
  /** Renders the screen over the app state with these lessons finished and badges held. */
  mount: (element: ReactElement, seed?: Seed) => Promise<void>;
  /** The same, then waits until the app state is ready. */
  show: (element: ReactElement, seed?: Seed) => Promise<void>;
};

/**
 * Installs fresh fakes before each test (with fake timers) and removes them after it; the router
 * fake (the one the test file's expo-router mock hands out) starts each test with nothing to go back to.
 */
export function installBrowseKit(router: RouterFake): BrowseKit {
  const kit = {} as BrowseKit;
  kit.heard = () => {
    act(() => jest.advanceTimersByTime(100));
    return kit.engine.spoken();
  };
  kit.mount = async (
    element,
    { done = [], badges = [], prepare, store = createMemoryStore() } = {},
  ) => {
    const repository = new LocalProgressRepository(store);
    for (const id of done) await repository.completeLesson(DEFAULT_CHILD_ID, id, STARS_PER_LESSON);
    for (const id of badges) await repository.awardBadge(DEFAULT_CHILD_ID, id);
    await prepare?.(repository);
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 360, height: 800 },
        }}
      >
        <AppProvider repository={repository} content={content} now={() => TODAY}>
          {element}
        </AppProvider>
      </SafeAreaProvider>,
    );
  };
  kit.show = async (element, seed) => {
    await kit.mount(element, seed);
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    router.canGoBack.mockReturnValue(false);
    kit.engine = createRecordingSpeechEngine();
    kit.haptics = createRecordingHaptics();
    setSpeechEngine(kit.engine);
    setHapticsPort(kit.haptics);
    setAudioEnabled(true);
  });

  afterEach(() => {
    stopSpeaking();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return kit;
}

export const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The nearest drawn view around this element whose own style says `has`. */
export function drawnAncestor(
  node: ReactTestInstance,
  has: (style: ViewStyle) => boolean,
): ReactTestInstance {
  let parent = node.parent;
  while (parent && !(typeof parent.type === 'string' && has(styleOf(parent))))
    parent = parent.parent;
  if (!parent) throw new Error('no drawn view of that kind holds this element');
  return parent;
}
