import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { connectivity } from '@/platform/connectivity';
import { dialogs } from '@/platform/dialogs';

export function NoConnectionScreen() {
  const { open } = useRoutes();

  useEffect(() => connectivity.subscribe((connected) => connected && open('Dashboard')), [open]);

  const handleRefresh = async () => {
    if (await connectivity.isConnected()) open('Dashboard');
    else dialogs.alert('No Connection', 'Still no connection. Please check your network settings.');
  };

  return (
    <Screen statusBar={{ content: 'light', color: Colors.help }}>
      <View style={[looks.grow, looks.centered, styles.body]}>
        <Text role="heading" size={20} weight="bold" color={Colors.textLight}>
          No Internet Connection
        </Text>
        <Text color={Colors.textLight}>Please check your network settings.</Text>
        <Button label="Refresh" textSize={16} onPress={handleRefresh} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  button: { marginTop: 16, paddingHorizontal: 32, borderRadius: 5 },
});
