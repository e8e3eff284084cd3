import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { looks } from '@/components/layout/looks';
import { Colors } from '@/core/Colors';
import { useSlide } from './useSlide';

interface LayerProps {
  visible: boolean;
  /** Names the layer for screen readers. */
  label: string;
  /** The back key. Without it the key does nothing. */
  onClose?(): void;
  children: ReactNode;
}

const ignore = () => {};

/** A modal layer over every screen. It is mounted only while shown, so the newest one always lies on top. */
export function Layer({
  visible,
  label,
  onClose = ignore,
  slides,
  children,
}: LayerProps & { slides?: boolean }) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      animationType={slides ? 'slide' : 'none'}
      onRequestClose={() => onClose()}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface SheetProps extends LayerProps {
  closesOnBackdrop?: boolean;
  background?: string;
  /** Drawn over the sheet, inside its layer. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function SheetBody({
  closesOnBackdrop,
  onClose,
  background = Colors.background,
  style,
  children,
}: SheetProps) {
  const insets = useSafeAreaInsets();
  const slide = useSlide(300);
  return (
    <>
      <Pressable
        aria-hidden
        accessible={false}
        tabIndex={-1}
        testID="backdrop"
        onPress={() => closesOnBackdrop && onClose?.()}
        style={[looks.grow, { minHeight: insets.top }]}
      />
      <Animated.View
        style={[sheetShape, { backgroundColor: background, paddingBottom: insets.bottom }, slide]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, style]}>
          {children}
        </ScrollView>
      </Animated.View>
    </>
  );
}

/** A sheet that slides up over a dimmed app. Its content exists only while it is shown. */
export function BottomSheet(props: SheetProps) {
  return (
    <Layer visible={props.visible} label={props.label} onClose={props.onClose}>
      <SheetBody {...props} />
      {props.overlay}
    </Layer>
  );
}

/** A card in the middle of a dimmed app. */
export function Dialog({ children, ...layer }: LayerProps) {
  return (
    <Layer {...layer}>
      <View style={[looks.grow, looks.centered]}>
        <View style={[styles.dialog, styles.content]}>{children}</View>
      </View>
    </Layer>
  );
}

export const sheetShape: ViewStyle = { flexShrink: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBackground },
  content: { padding: 20, gap: 14 },
  dialog: { width: '86%', borderRadius: Colors.borderRadius, backgroundColor: Colors.background },
});
