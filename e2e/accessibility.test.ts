// Screen readers, contrast and touch, checked with axe-core against WCAG 2 A and AA on every screen
// and on one activity of each kind, at each of the four window sizes: no serious or critical finding,
// every control large enough for a child's finger; and on a phone a ticked habit reaching the page as
// a ticked checkbox.
import { closeBrowser, openApp } from './harness/app';
import { seriousViolations, smallControls } from './harness/axe';
import { untilTakesTaps } from './harness/motion';
import { playActivity } from './harness/solve';
import { SCREENS, activityOfEachKind, reachActivity, waitUntilShown } from './harness/visits';

afterAll(closeBrowser);

const PHONE = { width: 360, height: 760 };
const SIZES: [string, { width: number; height: number }][] = [
  ['phone', PHONE],
  ['small phone', { width: 320, height: 568 }],
  ['phone held sideways', { width: 740, height: 360 }],
  ['tablet', { width: 768, height: 1024 }],
];
const SMALLEST_CONTROL = 48;

type AxNode = { ignored: boolean; role?: { value: string }; name?: { value: string } };

describe.each(SIZES)('on a %s', (_size, viewport) => {
  it.concurrent.each(SCREENS)(
    'the $name screen reads well and every control is large enough',
    async (screen) => {
      const app = await openApp({ ...screen.options, viewport });
      await waitUntilShown(app, screen);
      expect(await seriousViolations(app.page)).toEqual([]);
      expect(await smallControls(app.page, SMALLEST_CONTROL)).toEqual([]);
      await app.close();
    },
  );

  it.concurrent.each(activityOfEachKind())(
    'the $kind activity reads well and every control is large enough',
    async (visit) => {
      const app = await openApp({ ...visit.options, viewport, speechDelayMs: 5 });
      app.page.setDefaultTimeout(8_000);
      await reachActivity(app, visit);
      // Read once the hold that Next puts on every control's taps is over: while it lasts, the
      // controls are out of the tab order, as they are meant to be for that moment.
      await untilTakesTaps(app.page, 'Home');
      expect(await seriousViolations(app.page)).toEqual([]);
      expect(await smallControls(app.page, SMALLEST_CONTROL)).toEqual([]);
      await app.close();
    },
  );
});

describe('on a phone', () => {
  it('while the celebration shows, nothing under it can be reached', async () => {
    // The shortest lesson of the year, played to its end.
    const [visit] = activityOfEachKind()
      .map((kind) => ({ ...kind, index: kind.activities.length - 1 }))
      .filter((kind) => kind.options.path?.startsWith('/lesson/'))
      .sort((a, b) => a.activities.length - b.activities.length);
    const app = await openApp({ ...visit.options, viewport: PHONE, speechDelayMs: 5 });
    app.page.setDefaultTimeout(8_000);
    await playActivity(app, await reachActivity(app, visit));
    await app.tap('Lesson done.');
    await app.page.getByRole('dialog').waitFor();
    // The page's own Home button is still drawn underneath, but neither a tab nor a screen reader finds it:
    // the browser's own accessibility tree, which screen readers read, leaves it out.
    expect(await app.page.locator('[inert] [aria-label="Home"]').count()).toBe(1);
    const cdp = await app.context.newCDPSession(app.page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const reachable = nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => node.name?.value);
    expect(reachable).toContain('Back to my calendar');
    expect(reachable).not.toContain('Home');
    for (let tab = 0; tab < 6; tab += 1) {
      await app.page.keyboard.press('Tab');
      expect(await app.page.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(
        false,
      );
    }
    expect(await seriousViolations(app.page)).toEqual([]);
    await app.close();
  });

  it('a ticked habit is a checked checkbox', async () => {
    const [habits] = activityOfEachKind().filter((visit) => visit.kind === 'habit-tracker');
    const app = await openApp({ ...habits.options, viewport: PHONE, speechDelayMs: 5 });
    const activity = await reachActivity(app, habits);
    if (activity.type !== 'habit-tracker') throw new Error('not a habit tracker');
    const name = activity.habits[0].label.en;
    const row = app.page.getByRole('checkbox', { name, exact: true });
    expect(await row.getAttribute('aria-checked')).toBe('false');
    await row.click();
    expect(await row.getAttribute('aria-checked')).toBe('true');
    expect(await app.page.getByRole('checkbox', { name, checked: true }).count()).toBe(1);
    await app.close();
  });
});
