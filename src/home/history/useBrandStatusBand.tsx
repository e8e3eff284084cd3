import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/core/Colors';

/**
 * The stack's white header reaches behind the status bar, where it would swallow light icons.
 * This lets a band in the brand colour show through there.
 */
export function useBrandStatusBand(): void {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: 'transparent' },
      headerBackground: () => <View style={{ height: top, backgroundColor: Colors.primary }} />,
    });
  }, [navigation, top]);
}
