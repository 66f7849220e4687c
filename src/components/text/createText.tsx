import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

export type AppTextProps = TextProps & {
  /** A face name; replaces the component's own face when not empty. */
  fontFamily?: string;
  /** A colour text; replaces the component's own colour when not empty. */
  color?: string;
};

type TextLook = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>> &
  Pick<TextStyle, 'lineHeight' | 'letterSpacing'>;

// One face and size per component; the caller's `style` goes on top so a
// screen can still change size, weight or alignment.
export function createText(displayName: string, look: TextLook): React.FC<AppTextProps> {
  const base = StyleSheet.create({ text: look }).text;

  function AppText({ fontFamily, color, style, ...rest }: AppTextProps): React.JSX.Element {
    const overrides: TextStyle = {};
    if (fontFamily) {
      overrides.fontFamily = fontFamily;
    }
    if (color) {
      overrides.color = color;
    }
    return <Text {...rest} style={[base, overrides, style]} />;
  }

  AppText.displayName = displayName;
  return AppText;
}
