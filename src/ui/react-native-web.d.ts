// The one part of react-native-web the app calls by name: a plain element that takes React Native's
// style and accessibility props.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
