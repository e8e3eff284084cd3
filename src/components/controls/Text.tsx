/*
 * Wraps the native text with the app's default size and colour, and turns common style values into
 * props.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '@/core/Colors';
import type { FontFamily } from '@/core/fonts';

interface Props extends TextProps {
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  align?: TextStyle['textAlign'];
  font?: FontFamily;
}

export function Text({ size, weight, color, align, font, style, ...props }: Props) {
  const look = {
    fontSize: size ?? 14,
    fontWeight: weight,
    color: color ?? Colors.textDark,
    textAlign: align,
    fontFamily: font,
  };
  // The caller's style comes second, so it overrides the props where both set a value.
  return <NativeText style={[look, style]} {...props} />;
}
