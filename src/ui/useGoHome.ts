import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '@/voice';

/** The one symbol of every back control. */
export const BACK_EMOJI = '\u2B05\uFE0F';

// Home means the calendar, however the screen was reached: silence first, then every screen above
// the calendar closes (or the calendar takes this screen's place when it is not below it).
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    router.dismissTo('/');
  }, [router]);
}

// Back goes one screen back: silence first, then back, or home when there is nothing to go back to.
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
