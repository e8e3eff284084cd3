import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { backKey } from '@/platform/backKey';
import { useLatest } from './useLatest';

/** Takes every press of the back key while the screen is in front. */
export function useBackKey(onPress: () => void): void {
  const handlePress = useLatest(onPress);
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          handlePress();
          return true;
        }),
      [handlePress],
    ),
  );
}
