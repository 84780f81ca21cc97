import { Stack, useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, HeldAppState, useApp } from '@/progress';
import { colours, SaveNoticeProvider, useReadingFont } from '@/ui';

import { CountedScreen, ScreenCounter } from './firstScreen';
import { StartOverlay } from './StartOverlay';

// Every screen alike: no header bar, the same background, a fade between screens.
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

// A screen under another one (the home under a lesson) keeps still until it shows again, instead of
// redrawing with every answer recorded.
function StillWhileHidden({ children }: { children: ReactNode }) {
  return <HeldAppState hold={!useIsFocused()}>{children}</HeldAppState>;
}

// The stack calls this as a plain function for every screen, so it only wraps.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <CountedScreen>
    <StillWhileHidden>{children}</StillWhileHidden>
  </CountedScreen>
);

// The app state sits outside the stack, so it lives as long as the app and every route reaches it.
// It starts loading at once; only the screens wait for the reading font.
export function RootLayout() {
  const fontReady = useReadingFont();
  return (
    <SafeAreaProvider>
      <AppProvider>
        {fontReady && (
          <SaveNoticeSource>
            <StatusBar style="dark" />
            <ScreenCounter>
              <Stack screenOptions={screenOptions} screenLayout={screenLayout} />
            </ScreenCounter>
            <StartOverlay />
          </SaveNoticeSource>
        )}
      </AppProvider>
    </SafeAreaProvider>
  );
}

/** Hands the app state's word on failing saves to the notices that screens draw. */
function SaveNoticeSource({ children }: { children: ReactNode }) {
  return <SaveNoticeProvider failing={useApp().saveFailing}>{children}</SaveNoticeProvider>;
}
