import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '@/platform/animation';

const easing = Easing.out(Easing.quad);

/** A style that fades in while rising from `distance` below. It plays again whenever `scene` changes. */
export function useEntrance(distance: number, duration: number, scene = 0) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new scene is the cue to play again
  useLayoutEffect(() => {
    opacity.setValue(0);
    const entrance = Animated.timing(opacity, { toValue: 1, duration, easing, useNativeDriver });
    entrance.start();
    return () => entrance.stop();
  }, [opacity, duration, scene]);

  return { opacity, transform: [{ translateY }] };
}

export type Entrance = ReturnType<typeof useEntrance>;
