import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useApp } from '@/progress';
import { colours, SaveNoticeProvider, useReadingFont } from '@/ui';

// Every screen alike: no header bar, the same background, a fade between screens.
const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colours.background },
  animation: 'fade',
} as const;

// The app state sits outside the stack, so it lives as long as the app and every route reaches it.
export function RootLayout() {
  if (!useReadingFont()) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProvider>
          <SaveNoticeSource>
            <StatusBar style="dark" />
            <Stack screenOptions={screenOptions} />
          </SaveNoticeSource>
        </AppProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Hands the app state's word on failing saves to the notices that screens draw. */
function SaveNoticeSource({ children }: { children: ReactNode }) {
  return <SaveNoticeProvider failing={useApp().saveFailing}>{children}</SaveNoticeProvider>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
