// The smallest expo-router app of the same stack: the baseline the start-up figures are set against.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
