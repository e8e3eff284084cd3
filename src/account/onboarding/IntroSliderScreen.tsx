/*
 * Pages through the introduction slides, with a button that leads to the next slide and, on the
 * last one, buttons for sign-up and log-in. A spinner stands in until the stored user has been
 * checked. The scroll offset is the source of `index`: a drag or the Next button moves the pager,
 * `handleScroll` works out the page, and the new index changes the current slide, the buttons and
 * the entrance animation.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/controls/Button';
import { Spinner } from '@/components/controls/Spinner';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { FocusedStatusBar } from '@/components/layout/Screen';
import { SLIDES, Slide } from './Slide';
import { useEntrance } from './useEntrance';
import { useStoredUserCheck } from './useStoredUserCheck';

export function IntroSliderScreen() {
  const { open } = useRoutes();
  const checking = useStoredUserCheck();
  const insets = useSafeAreaInsets();
  // The safe area frame is only the starting value; from the first usable layout on, the measured
  // size sets the page width.
  const [{ width, height }, setFrame] = useState(useSafeAreaFrame());
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // `index` is passed as the scene, so texts and buttons fade in again on each new page.
  const entrance = useEntrance(30, 500, index);

  // A screen that lies hidden under another can report no size at all.
  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0) setFrame(layout);
  };
  // Rounding switches the page half way: at a width of 300, offset 149 gives 0 and offset 450
  // gives 2.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(nativeEvent.contentOffset.x / width));
  // Does not set `index` itself; the scroll events it causes do. From page 1 at a width of 300 it
  // scrolls to 600.
  const handleNext = () => pager.current?.scrollTo({ x: (index + 1) * width, animated: true });

  return (
    <View style={styles.screen} onLayout={handleLayout}>
      <FocusedStatusBar content="light" />
      {checking ? (
        <Spinner fill />
      ) : (
        <>
          <ScrollView
            ref={pager}
            testID="slides"
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handleScroll}
          >
            {SLIDES.map((slide, place) => (
              <Slide
                key={slide.title}
                slide={slide}
                size={{ width, height }}
                isCurrent={place === index}
                entrance={entrance}
              />
            ))}
          </ScrollView>
          <Animated.View style={[looks.row, styles.buttons, { bottom: insets.bottom + 15 }, entrance]}>
            {index < SLIDES.length - 1 ? (
              <Button label="Next" onPress={handleNext} style={looks.grow} />
            ) : (
              <>
                <Button label="Sign Up" onPress={() => open('SignupScreen')} style={looks.grow} />
                <Button
                  label="Log In"
                  variant="outlined"
                  onPress={() => open('LoginScreen')}
                  style={looks.grow}
                />
              </>
            )}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  buttons: { position: 'absolute', left: '10%', width: '80%' },
});
