// The frame the browsing pages share: a top bar (a way out, a title with a caption, "Hear it again")
// over a scrolling column that a tablet shows at a comfortable width in the middle.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  colours,
  fonts,
  pageColumn,
  Picture,
  type RoundButtonProps,
  Screen,
  space,
  TopBar,
  type,
} from '@/ui';
import { t, ui } from '@/voice';

export type BrowsePageProps = {
  left: RoundButtonProps | readonly RoundButtonProps[];
  title: string;
  caption: string;
  onReplay: () => void;
  children: ReactNode;
};

export function BrowsePage({ left, title, caption, onReplay, children }: BrowsePageProps) {
  // Two ways out on the left leave the title less room, so it is set a size smaller.
  const titleSize = Array.isArray(left) && left.length > 1 ? type.body : type.title;
  const header = (
    <View style={pageColumn}>
      <TopBar left={left} right={{ emoji: '🔊', label: t(ui.hearItAgain), onPress: onReplay }}>
        <Picture
          emoji={title}
          size={titleSize}
          textStyle={[styles.title, { fontSize: titleSize }]}
          numberOfLines={3}
        />
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </TopBar>
    </View>
  );
  return (
    <Screen header={header} contentStyle={pageColumn}>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink, textAlign: 'center' },
  caption: {
    marginTop: space.xs,
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
