import announcementPicture from '@assets/announcement.jpg';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { Screen } from '@/components/layout/Screen';
import type { ScreenProps } from '@/core/routes';

export function ShowNotificationScreen({ route }: ScreenProps<'ShowNotificationScreen'>) {
  const { goBack } = useRoutes();
  return (
    <Screen>
      <ScrollView>
        <Image aria-hidden source={announcementPicture} resizeMode="cover" style={styles.picture} />
        <Text size={16} align="center" style={styles.message}>
          {route.params?.message || 'You have no new notifications at the moment.'}
        </Text>
      </ScrollView>
      <Button label="OK" onPress={goBack} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250 },
  message: { padding: 24, lineHeight: 24 },
  button: { margin: 16 },
});
