/*
 * Builds the native-stack options for a screen's top bar: one shared base, and two variants that
 * spread it and then replace single fields.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@/core/Colors';

export type Header = NativeStackNavigationOptions;

export function header(title = '', headerTitleAlign: 'left' | 'center' = 'center'): Header {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerTitleAlign,
    headerTintColor: Colors.textDark,
    headerStyle: { backgroundColor: Colors.background },
    title,
  };
}

/**
 * Leaving align out passes undefined on, so the default in header applies and the title is
 * centred.
 */
export function brandHeader(title: string, align?: 'left'): Header {
  return {
    ...header(title, align),
    headerTintColor: Colors.white,
    headerStyle: { backgroundColor: Colors.primary },
  };
}

export function smallHeader(title: string): Header {
  return { ...header(title, 'left'), headerTitleStyle: { fontSize: 14, fontWeight: '400' } };
}
