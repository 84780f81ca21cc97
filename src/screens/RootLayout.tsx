import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/progress';
import { colours } from '@/ui';

import { StartOverlay } from './StartOverlay';

// Every screen alike: no header bar, the same background, a fade between screens.
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

// The app state sits outside the stack, so it lives as long as the app and every route reaches it.
export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="dark" />
        <Stack screenOptions={screenOptions} />
        <StartOverlay />
      </AppProvider>
    </SafeAreaProvider>
  );
}
