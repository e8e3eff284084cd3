/*
 * Holds the introduction slides and draws one of them: a picture over the full page, a dark veil
 * and the texts on top. The pager renders them side by side at the same size and marks one as
 * current; the others are blurred and hidden from screen readers. One entrance style is shared, so
 * the texts of all slides move together.
 */
import face1 from '@assets/face1.jpg';
import face2 from '@assets/face2.jpg';
import face3 from '@assets/face3.jpg';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/Colors';
import type { Entrance } from './useEntrance';

/**
 * The order here is the order of the pages, and the last entry is the one that gets the sign-up
 * and log-in buttons. Titles serve as keys, so they must differ.
 */
export const SLIDES = [
  {
    picture: face1,
    title: 'Debtors Management',
    description: `Save and manage the customers who owe you on ${AppConfig.appName}, and keep track of every payment and outstanding balance.`,
  },
  {
    picture: face2,
    title: 'Profit Tracking',
    description: `Follow your daily sales and profits with ${AppConfig.appName}. Know what you earn and stay on top of your business.`,
  },
  {
    picture: face3,
    title: 'Robust Security',
    description: `${AppConfig.appName} puts your privacy and security first. Advanced technology keeps your personal data safe, encrypted and confidential.`,
  },
];

interface Props {
  slide: (typeof SLIDES)[number];
  /**
   * Must equal the pager's page size, or scroll offsets would no longer match the slide numbers.
   */
  size: { width: number; height: number };
  isCurrent: boolean;
  entrance: Entrance;
}

export function Slide({ slide, size, isCurrent, entrance }: Props) {
  // Later siblings are drawn over earlier ones, so the veil has to stay between picture and texts.
  return (
    <View aria-hidden={!isCurrent} style={size}>
      <Image
        aria-hidden
        source={slide.picture}
        resizeMode="cover"
        blurRadius={isCurrent ? 0 : 1}
        style={size}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Animated.View style={[styles.texts, entrance]}>
        <Text role="heading" size={32} weight="800" color={Colors.white} align="center" style={styles.title}>
          {slide.title}
        </Text>
        <Text size={18} weight="500" color={Colors.white} align="center" style={styles.description}>
          {slide.description}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  texts: { position: 'absolute', top: '10%', left: 16, right: 16, gap: 12 },
  title: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  description: { lineHeight: 26, opacity: 0.9 },
});
