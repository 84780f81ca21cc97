import { useWindowDimensions } from 'react-native';

import { size } from './theme';

/**
 * The width of a page, side margins included: the window's on a phone, `size.pageMax` on a tablet, so
 * cards and boards keep a phone's proportions instead of stretching across a wide screen.
 */
export function usePageWidth(): number {
  return Math.min(useWindowDimensions().width, size.pageMax);
}
