/*
 * Renders a screen with fixed safe area insets and checks its padding and which parts scroll. The
 * provider's initial metrics supply the insets at once, with no native measurement.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen } from './Screen';
import { colours } from './theme';

const insets = { top: 44, bottom: 34, left: 0, right: 0 };

describe('Screen', () => {
  it('pads by the safe area, keeps the header above a scrolling body', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 800 } }}>
        <Screen header={<Text>top bar</Text>}>
          <Text>body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    const frame = screen.getByText('top bar').parent?.parent;
    expect(frame).toHaveStyle({ paddingTop: 44, backgroundColor: colours.background });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With no footer, the bottom padding is the 34 inset plus the largest gap of 32.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 12,
      paddingBottom: 34 + 32,
      paddingHorizontal: 16,
    });
    // Searches only below the ScrollView, so a false result for the header shows it stays put
    // while the body scrolls.
    const inScroll = (text: string) =>
      scroll.findAll((node) => node.props.children === text).length > 0;
    expect(inScroll('body')).toBe(true);
    expect(inScroll('top bar')).toBe(false);
  });
});
