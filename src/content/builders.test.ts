/*
 * Checks the step ids that `speakAlong` derives from a line's words and place, including text with
 * no letters and a cut that leaves a hyphen at the end.
 */
import { speakAlong } from './builders';

describe('speakAlong', () => {
  it.each([
    ['Good morning, class!', 0, 'good-morning-class-1'],
    ['...', 2, 'line-3'],
    ['Twenty-three green frog ran', 3, 'twenty-three-green-frog--4'],
  ])('keys %p at %p as %p', (text, index, key) => {
    const lines = Array.from({ length: index + 1 }, (_, i) => (i === index ? text : 'x'));
    const steps = speakAlong('a4', 'Say it.', lines).steps;
    expect(steps).toHaveLength(3 * lines.length);
    expect(steps.slice(index * 3).map((s) => s.id)).toEqual([
      `${key}-hear`,
      `${key}-you`,
      `${key}-again`,
    ]);
  });
});
