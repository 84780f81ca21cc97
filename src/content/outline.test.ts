// The year's outline is written from the full content, so the home can draw the calendar before any
// lesson's activities have loaded. `npm run outline` writes it again after a content change.
import fs from 'fs';
import path from 'path';

import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from './catalogue';
import { LESSON_OUTLINES, RHYTHM_OUTLINES, TOPIC_OUTLINES } from './outline.generated';

const FILE = path.join(__dirname, 'outline.generated.ts');

const lessonOutlines = ALL_LESSONS.map(({ activities: _activities, ...outline }) => outline);
const rhythmOutlines = DAILY_RHYTHMS.map(({ variants: _variants, ...outline }) => outline);

function outlineSource(): string {
  const table = (name: string, type: string, rows: unknown) =>
    `export const ${name}: ${type}[] = ${JSON.stringify(rows, null, 2)};\n`;
  return [
    '// Written by `npm run outline` from the term files and the daily rhythms: what the calendar, the',
    '// topics and the home cards need before any lesson opens. Do not edit.',
    "import type { DailyRhythmOutline, LessonOutline, Topic } from './model';",
    '',
    table('TOPIC_OUTLINES', 'Topic', TOPICS),
    table('LESSON_OUTLINES', 'LessonOutline', lessonOutlines),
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
