import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderShownContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, use } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/core/Colors';

interface StatusBarLook {
  content: 'light' | 'dark';
  color: string;
}

/** For a screen that begins with a header in the brand colour. */
export const BRAND_STATUS_BAR: StatusBarLook = { content: 'light', color: Colors.primary };

interface Props {
  background?: string;
  statusBar?: StatusBarLook;
  children?: ReactNode;
}

/** Screens stay mounted under one another, so only the one in front may style the status bar. */
export function FocusedStatusBar({ content }: Pick<StatusBarLook, 'content'>) {
  return useIsFocused() ? <StatusBar style={content} /> : null;
}

/** The root of every screen: keeps clear of the system bars that no header or tab bar already covers. */
export function Screen({ background = Colors.background, statusBar, children }: Props) {
  const insets = useSafeAreaInsets();
  const paddingTop = use(HeaderShownContext) ? 0 : insets.top;
  const paddingBottom = use(BottomTabBarHeightContext) === undefined ? insets.bottom : 0;

  return (
    <View style={[styles.screen, { paddingTop, paddingBottom, backgroundColor: background }]}>
      <FocusedStatusBar content={statusBar?.content ?? 'dark'} />
      {/* Android draws edge to edge: the status bar's colour is whatever lies behind it. */}
      <View style={[styles.behindStatusBar, { height: paddingTop, backgroundColor: statusBar?.color }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  behindStatusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
