import { Platform, type ViewStyle } from 'react-native';

/**
 * For one part of a long form: in the browser, the part is not drawn while it
 * is far off screen, so a key in one part does not repaint all the others.
 * `height` stands in for the part's height until it has been drawn once; after
 * that the browser keeps its real height. The phone draws as usual.
 */
export function drawnWhenNear(height: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // Browser-only properties: the web renderer passes them on as they are.
  return { contentVisibility: 'auto', containIntrinsicHeight: `auto ${Math.round(height)}px` } as ViewStyle;
}
