import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type BeneathProps = {
  /** Something is drawn over this content, which must not be reached until it goes. */
  covered: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Content under an overlay. While covered, neither a screen reader nor the keyboard can reach it:
// on the web it is made inert (which also hides it from screen readers), elsewhere it is hidden
// from the accessibility tree.
export function Beneath({ covered, children, style }: BeneathProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <View ref={ref} style={style} aria-hidden={Platform.OS !== 'web' && covered}>
      {children}
    </View>
  );
}
