import { useRouter } from 'expo-router';

import { MissingView } from '@/ui';
import { t, ui } from '@/voice';

// A path no route knows. Home replaces it, so it never stays on the stack.
export function NotFound() {
  const router = useRouter();
  return (
    <MissingView
      message="That page is not here."
      label={t(ui.home)}
      tone="happy"
      onHome={() => router.replace('/')}
    />
  );
}
