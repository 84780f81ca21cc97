import { MissingView, useGoHome } from '@/ui';
import { t, ui } from '@/voice';

// A path no route knows. Home puts the calendar in its place, so it never stays on the stack.
export function NotFound() {
  const goHome = useGoHome();
  return (
    <MissingView message="That page is not here." label={t(ui.home)} tone="happy" onHome={goHome} />
  );
}
