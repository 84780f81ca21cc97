/*
 * Wraps the shared root layout without adding any layout itself.
 */
import { RootLayout } from '@/screens';

export default function Layout() {
  return <RootLayout />;
}
