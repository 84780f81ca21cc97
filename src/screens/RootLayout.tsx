import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/progress';
import { colours, useReadingFont } from '@/ui';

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
          <StatusBar style="dark" />
          <Stack screenOptions={screenOptions} />
        </AppProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
