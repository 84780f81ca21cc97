// The same lesson played with the stored setting for reduced motion off and on: with it on, a
// wrong card changes colour without shaking, the move-along stage stands still and the celebration
// is there at once; everything said, pulsed and stored stays the same.
import { ALL_LESSONS } from '@/content/catalogue';
import type { LessonProgress } from '@/progress/records';

import { closeBrowser, openApp } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import { sampleCard, sampleOpacityOnArrival, sampleScale, untilTakesTaps } from './harness/motion';
import { ENCOURAGE, PULSE } from './harness/phrases';
import { closingWords, playActivity, tryWrongOnce } from './harness/solve';

afterAll(closeBrowser);

// Assign-slot, sequence, select and a move-along whose stage shows pictures.
const LESSON = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-posters-that-shout-design-your-own-advert',
)!;
const NUDGE_BORDER = 'rgb(242, 163, 60)';
const FINISH = 'Lesson done. All done for now. Come back tomorrow for more.';
// A shake is three 60 ms steps and the wrong mark lasts 500 ms; the pulse takes 900 ms each way.
// The shake's watch starts once the card takes taps and ends once the wrong mark has come and gone,
// however late a busy machine lands the tap; this is only its longest wait.
const SHAKE_WATCH_MS = 8_000;
const PULSE_WATCH_MS = 1_200;

describe.each([
  ['off', false],
  ['on', true],
])('with reduced motion %s', (_setting, reducedMotion) => {
  it('plays the lesson, and only the motion differs', async () => {
    const app = await openApp({
      date: '2026-01-27',
      path: `/lesson/${LESSON._id}`,
      storage: { 'efzelvi4:settings': JSON.stringify({ reducedMotion }) },
      speechDelayMs: 25,
    });
    app.page.setDefaultTimeout(8_000);
    const attempts: number[] = [];
    let from = 0;

    for (const [index, activity] of LESSON.activities.entries()) {
      const prompt = activity.prompt.text.en;
      await waitToHear(app, index === 0 ? [LESSON.title.en, prompt] : [prompt], { from });
      let wrong = 0;

      if (activity.type === 'sequence') {
        const second = [...activity.items].sort((a, b) => a.order - b.order)[1];
        await untilTakesTaps(app.page, second.label.en);
        const watching = sampleCard(app.page, second.label.en, SHAKE_WATCH_MS);
        const beforeMiss = await spokenCount(app);
        const miss = await tryWrongOnce(app, activity);
        const { shifts, borders, animations } = await watching;
        await waitToHear(app, [ENCOURAGE, miss!.said!], { from: beforeMiss });
        expect(await app.pulses()).toContainEqual(PULSE.soft);
        // The card is marked either way; it shakes only when motion is allowed.
        expect(borders).toContain(NUDGE_BORDER);
        const sideways = (transforms: string[]) =>
          transforms.some((transform) => /translateX\((?!0px)/.test(transform));
        if (reducedMotion) {
          expect(shifts.filter((shift) => shift !== 0)).toEqual([]);
          expect(animations).toEqual([]);
        } else {
          // One sideways shake, started on the wrong tap (a busy machine may draw no frame of it).
          expect(animations.filter(sideways)).toHaveLength(1);
        }
        wrong = 1;
      }

      if (activity.type === 'move-along') {
        const scales = await sampleScale(app.page, activity.steps[0].label.en, PULSE_WATCH_MS);
        expect(scales.length).toBeGreaterThan(0);
        if (reducedMotion) expect(scales.filter((scale) => scale !== 1)).toEqual([]);
        else expect(Math.max(...scales)).toBeGreaterThan(1.05);
      }

      const beforeAnswer = await spokenCount(app);
      const played = await playActivity(app, activity);
      await waitToHear(app, closingWords(played.closing), { from: beforeAnswer });
      attempts.push(activity.type === 'move-along' ? 1 : 1 + wrong);
      from = await spokenCount(app);
      if (index < LESSON.activities.length - 1) await app.tap('Next');
    }

    const arriving = sampleOpacityOnArrival(app.page, 'Back to my calendar', 20, 3_000);
    await app.tap('Lesson done.');
    const opacities = await arriving;
    await app.screenshot(`reduced-motion-${reducedMotion ? 'on' : 'off'}-celebration`);
    // Reduced: fully there from the first frame it is drawn in. Otherwise it fades in from below 1.
    if (reducedMotion) expect(opacities.filter((opacity) => opacity !== 1)).toEqual([]);
    else expect(opacities[0]).toBeLessThan(1);
    expect(opacities.length).toBeGreaterThan(0);

    await waitToHear(app, [FINISH], { from });
    expect(await app.pulses()).toContainEqual(PULSE.success);
    const progress = await app.stored<LessonProgress[]>('efzelvi4:progress:child-1');
    expect(progress?.[0]).toMatchObject({
      lessonId: LESSON._id,
      status: 'completed',
      starsEarned: 3,
      activityResults: LESSON.activities.map((activity, i) => ({
        activityId: activity.id,
        correct: true,
        attempts: attempts[i],
      })),
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
