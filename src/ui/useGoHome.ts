import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '@/voice';

/** The one symbol of every back control. */
export const BACK_EMOJI = '\u2B05\uFE0F';

// How often, and for how long, the address is read while the router moves to the calendar (it goes
// back through the browser's history, which answers a moment later).
const SETTLE_CHECK_MS = 20;
const SETTLE_WITHIN_MS = 3_000;

/** The parts of the browser's Navigation API read here: where the page stands in its history. */
type BrowserNavigation = { currentEntry: { index: number } | null };

/**
 * In a browser, the calendar Home lands on is often the first of the app's entries in the tab's
 * history (the app was opened there, or Home went back to it), and the browser's Back would leave
 * the app for the page before it or a blank tab. Once the calendar is reached, its entry is written
 * a second time, so that Back stays on the calendar; the router's own entry is copied as it is, so
 * the router reads the copy as the calendar. Phones have no such button, and do nothing here.
 */
function keepBrowserBackInApp(): void {
  const navigation = (globalThis as { navigation?: BrowserNavigation }).navigation;
  if (!navigation?.currentEntry || typeof window === 'undefined') return;
  const giveUpAt = Date.now() + SETTLE_WITHIN_MS;
  const check = () => {
    if (location.pathname !== '/') {
      if (Date.now() < giveUpAt) setTimeout(check, SETTLE_CHECK_MS);
      return;
    }
    if (navigation.currentEntry?.index === 0) history.pushState(history.state, '', location.href);
  };
  setTimeout(check, SETTLE_CHECK_MS);
}

// Home means the calendar, however the screen was reached: silence first, then every screen above
// the calendar closes (or the calendar takes this screen's place when it is not below it).
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    router.dismissTo('/');
    keepBrowserBackInApp();
  }, [router]);
}

// Back goes one screen back: silence first, then back, or home when there is nothing to go back to.
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) {
      router.back();
    } else {
      router.replace('/');
      keepBrowserBackInApp();
    }
  }, [router]);
}
