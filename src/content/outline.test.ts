// The year's outline is written from the full content, so the home can draw the calendar before any
// lesson's activities have loaded. `npm run outline` writes it again after a content change.
import fs from 'fs';
import path from 'path';

import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './catalogue';
import type { LessonOutline } from './model';
import { LESSON_OUTLINES, RHYTHM_OUTLINES, TOPIC_OUTLINES, type LessonRow } from './outline';

const FILE = path.join(__dirname, 'outline.generated.ts');

const lessonOutlines = ALL_LESSONS.map(({ activities: _activities, ...outline }) => outline);
const rhythmOutlines = DAILY_RHYTHMS.map(({ variants: _variants, ...outline }) => outline);

/** A lesson as the outline writes it; a lesson that does not take its subject and colour from its topic cannot be. */
function lessonRow(lesson: LessonOutline, orderInTopic: number): LessonRow {
  const topic = TOPICS.find((t) => t._id === lesson.topicId)!;
  const prefix = `${topic._id}-`;
  if (
    !lesson._id.startsWith(prefix) ||
    lesson.subjectId !== topic.subjectId ||
    lesson.colour !== topic.colour ||
    lesson.orderInTopic !== orderInTopic
  )
    throw new Error(`${lesson._id} does not follow its topic as the outline's lesson rows need`);
  return [
    lesson._id.slice(prefix.length),
    lesson.title,
    lesson.emoji,
    lesson.studyAreas,
    lesson.kind,
    lesson.badge,
  ];
}

function outlineSource(): string {
  const table = (name: string, type: string, rows: unknown) =>
    `export const ${name}: ${type}[] = ${JSON.stringify(rows, null, 2)};\n`;
  const lessonRows = TOPICS.map((topic) => {
    const lessons = lessonOutlines.filter((lesson) => lesson.topicId === topic._id);
    const rows = lessons.map((lesson, index) => `    ${JSON.stringify(lessonRow(lesson, index))},`);
    return `  ${JSON.stringify(topic._id)}: [\n${rows.join('\n')}\n  ],`;
  });
  return [
    '// Written by `npm run outline` from the term files and the daily rhythms: what the calendar, the',
    '// topics and the home cards need before any lesson opens. Do not edit.',
    "import type { DailyRhythmOutline, Topic } from './model';",
    "import type { LessonRow } from './outline';",
    '',
    table('TOPIC_OUTLINES', 'Topic', TOPICS),
    "/** Each topic's lessons, in order. */",
    `export const LESSON_ROWS: Record<string, LessonRow[]> = {\n${lessonRows.join('\n')}\n};\n`,
    table('RHYTHM_OUTLINES', 'DailyRhythmOutline', rhythmOutlines),
  ].join('\n');
}

if (process.env.WRITE_OUTLINE) {
  it('writes the outline', () => {
    fs.writeFileSync(FILE, outlineSource());
  });
} else {
  it('matches the content it was written from (run `npm run outline` after changing the content)', () => {
    expect(TOPIC_OUTLINES).toEqual(TOPICS);
    expect(LESSON_OUTLINES).toEqual(lessonOutlines);
    expect(RHYTHM_OUTLINES).toEqual(rhythmOutlines);
  });

  it('holds no activities', () => {
    expect(fs.readFileSync(FILE, 'utf8')).not.toMatch(/"activities"|"variants"|"rounds"/);
  });
}
