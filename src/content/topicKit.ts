// The two shapes every term's topics are written in: a regular topic of four lessons, one per study
// area, and the term's star challenge, one lesson that goes back over the term. A term file gives
// only its content; the colour, the word lists, the lesson titles and emojis, and the challenge's
// ids, titles and term badge follow here from the term and the weeks.
import { termPlan } from '@/calendar';

import { buildTopic, type TopicBuild } from './builders';
import { cycleFor } from './ladder';
import type { Activity } from './model';
import { ALL_AREAS } from './prompts';
import { termBadge } from './rewards';

type Weeks = readonly [first: number, last: number];

// Listening, reading, writing, then how English works: every regular topic keeps this order.
const POSITIONS: readonly { studyAreas: string[]; emoji: string }[] = [
  { studyAreas: ['LSP'], emoji: '👂' },
  { studyAreas: ['RDV'], emoji: '👀' },
  { studyAreas: ['WRP'], emoji: '✏️' },
  { studyAreas: ['LSC'], emoji: '🔤' },
];

/** "listen-to-the-poster" is titled "Listen to the poster". */
const titleFromId = (id: string): string => {
  const words = id.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

export type RegularLesson = {
  /** The local id; the title is made from it unless `title` is given. */
  id: string;
  title?: string;
  /** In place of the study area's emoji. */
  emoji?: string;
  activities: Activity[];
};

export type RegularTopic = {
  id: string;
  term: number;
  weeks: Weeks;
  title: string;
  /** The topic's and its badge's. */
  emoji: string;
  textType: string;
  badgeTitle: string;
  parentNote: string;
  /** How many of the ladder cycle's words, from the first, are the topic's own; all unless given. */
  wordCount?: number;
  lessons: readonly [
    listening: RegularLesson,
    reading: RegularLesson,
    writing: RegularLesson,
    language: RegularLesson,
  ];
};

/** A topic of the term's colour whose items and words are those of the ladder cycle of its weeks. */
export function regularTopic(description: RegularTopic): TopicBuild {
  const { id, term, weeks, title, emoji, textType, badgeTitle, parentNote, wordCount } =
    description;
  const cycle = cycleFor(term, weeks);
  // Weeks that no cycle covers are a writing slip in a term file: fail as the content loads.
  if (!cycle) throw new Error(`No ladder cycle for term ${term}, weeks ${weeks.join('–')}`);
  return buildTopic({
    id,
    term,
    weeks,
    textType,
    languageItems: cycle.items,
    words: wordCount === undefined ? cycle.words : cycle.words.slice(0, wordCount),
    studyAreas: ALL_AREAS,
    title,
    emoji,
    colour: termPlan(term).colour,
    badge: { emoji, title: badgeTitle },
    parentNote,
    lessons: description.lessons.map((lesson, k) => ({
      id: lesson.id,
      title: lesson.title ?? titleFromId(lesson.id),
      emoji: lesson.emoji ?? POSITIONS[k].emoji,
      studyAreas: POSITIONS[k].studyAreas,
      activities: lesson.activities,
    })),
  });
}

export type StarChallenge = {
  term: number;
  weeks: Weeks;
  /** The text type of the challenge's reading text. */
  textType: string;
  /** The challenge topic's own badge, won beside the term badge. */
  badge: { emoji: string; title: string };
  parentNote: string;
  activities: Activity[];
};

/**
 * The term's last topic, "Term {n} Star Challenge" in the term's emoji and colour, with one
 * challenge lesson of the same title that carries the term badge, "Term {n} Star".
 */
export function starChallenge(description: StarChallenge): TopicBuild {
  const { term, weeks, textType, badge, parentNote, activities } = description;
  const { emoji, colour } = termPlan(term);
  const title = `Term ${term} Star Challenge`;
  return buildTopic({
    id: `t${term}-star-challenge`,
    term,
    weeks,
    textType,
    languageItems: [],
    words: [],
    studyAreas: ALL_AREAS,
    title,
    emoji,
    colour,
    badge,
    parentNote,
    lessons: [
      {
        id: `term-${term}-star-challenge`,
        title,
        emoji: '⭐',
        studyAreas: ALL_AREAS,
        kind: 'challenge',
        badge: termBadge(term, `Term ${term} Star`),
        activities,
      },
    ],
  });
}
