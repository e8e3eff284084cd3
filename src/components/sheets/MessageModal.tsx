import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { use, useEffect, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/controls/Button';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { circle, looks } from '@/components/layout/looks';
import { Colors } from '@/core/Colors';
import { sheetShape } from './Layer';
import { useSlide } from './useSlide';

const GLYPHS = {
  success: 'check-circle',
  warning: 'exclamation-triangle',
  info: 'info-circle',
  error: 'times-circle',
} as const;

export type MessageType = keyof typeof GLYPHS;

interface Props {
  visible: boolean;
  type: MessageType;
  message: string;
  onClose(): void;
}

/** The state of a screen's message sheet: `<MessageModal {...message.sheet} />`. */
export function useMessage() {
  const [shown, setShown] = useState<{ type: MessageType; message: string }>();
  const sheet: Props = {
    visible: shown !== undefined,
    type: shown?.type ?? 'error',
    message: shown?.message ?? '',
    onClose: () => setShown(undefined),
  };
  const show = (type: MessageType) => (message: string) => setShown({ type, message });
  return {
    sheet,
    success: show('success'),
    warning: show('warning'),
    info: show('info'),
    error: show('error'),
  };
}

export type Message = ReturnType<typeof useMessage>;

/** The outcome of an action. It covers its host only, so it goes last in the `Screen`. */
export function MessageModal({ visible, ...props }: Props) {
  return visible ? <MessageSheet {...props} /> : null;
}

function MessageSheet({ type, message, onClose }: Omit<Props, 'visible'>) {
  const slide = useSlide(200);
  const insets = useSafeAreaInsets();
  const paddingBottom = use(BottomTabBarHeightContext) === undefined ? insets.bottom : 0;

  useEffect(() => Keyboard.dismiss(), []);

  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, { paddingTop: insets.top }]}>
      <Animated.View
        role="alert"
        aria-live="polite"
        style={[sheetShape, looks.raised, styles.sheet, { paddingBottom }, slide]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View testID={`message-${type}`} style={[circle(50, Colors[type]), styles.badge]}>
            <Icon name={GLYPHS[type]} size={30} color={Colors.white} />
          </View>
          <Text testID="messageText" weight="500" align="center" style={styles.message}>
            {message}
          </Text>
          <Button label="OK" textSize={14} onPress={onClose} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: Colors.modalBackground },
  sheet: { backgroundColor: Colors.background },
  content: { padding: 20, gap: 16 },
  badge: { alignSelf: 'center' },
  message: { lineHeight: 20, letterSpacing: 0.5 },
});
