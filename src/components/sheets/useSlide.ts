import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/platform/animation';

/** A style that slides a newly shown sheet up from `distance` below its place. */
export function useSlide(distance: number) {
  const [translateY] = useState(() => new Animated.Value(distance));

  useEffect(() => {
    const slide = Animated.timing(translateY, { toValue: 0, duration: 300, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [translateY]);

  return { transform: [{ translateY }] };
}
