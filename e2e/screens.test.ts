// The browsing screens drawn on a small phone, a phone and a tablet: nothing cut off or pushed out of
// sight, and screenshots of each, top to bottom, to look at.
import { closeBrowser, openApp } from './harness/app';
import { layoutFaults } from './harness/layout';
import { screenshotScreen } from './harness/scrollShots';
import { SCREENS, waitUntilShown } from './harness/visits';

afterAll(closeBrowser);

describe.each([
  { width: 320, height: 568 },
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it.each(SCREENS)('$name keeps all its text in sight', async (screen) => {
    const { name, options } = screen;
    const app = await openApp({ ...options, viewport });
    await waitUntilShown(app, screen);

    const faults = await layoutFaults(app.page);
    await screenshotScreen(app, `${name}-${viewport.width}`);
    expect(faults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
