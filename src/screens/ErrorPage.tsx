import type { ErrorBoundaryProps } from 'expo-router';

import { MissingView, useGoHome } from '@/ui';
import { t, ui, useNarration } from '@/voice';

export const ERROR_MESSAGE = 'Oops! This page got stuck. Tap Home to go back to your calendar.';

// What a screen that fails to draw shows in its place: a friendly word, said aloud, and a way home.
// Home leaves the broken page for the calendar and draws it afresh.
export function ErrorPage({ retry }: ErrorBoundaryProps) {
  useNarration(ERROR_MESSAGE);
  const goHome = useGoHome();
  const leave = () => {
    goHome();
    void retry();
  };
  return <MissingView message={ERROR_MESSAGE} label={t(ui.home)} tone="happy" onHome={leave} />;
}
