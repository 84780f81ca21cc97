import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { stopSpeaking } from '@/voice';

// Leaving a screen by its Home or Back control: silence first, then back, or home when there is no back.
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
