import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Announcement, fetchAnnouncements } from '@/api/announcements';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { toast } from '@/platform/toast';

const STORE_FAILED = 'Failed to retrieve user data.';

function useAnnouncements() {
  const [storeProblem, setStoreProblem] = useState<string>();
  const { userPhone } = useStored(['userPhone'], {
    onRead: (stored) => stored.userPhone || setStoreProblem('User phone number not found.'),
    onError() {
      toast.short(STORE_FAILED);
      setStoreProblem(STORE_FAILED);
    },
  });
  const load = useLoad(fetchAnnouncements, [userPhone], { when: userPhone !== '' });

  const findProblem = () => {
    if (storeProblem) return storeProblem;
    if (load.failed) return 'Network error occurred while fetching announcements.';
    if (!load.data?.success) return 'Failed to fetch announcements.';
  };

  return {
    rows: load.data?.notifications,
    loading: load.loading && !storeProblem,
    problem: findProblem(),
    reload() {
      setStoreProblem(undefined);
      void load.reload();
    },
  };
}

function renderAnnouncementItem({ send_amount, message, date }: Announcement) {
  return (
    <View style={[looks.card, styles.card]}>
      <Text size={15} weight="bold">
        {send_amount}
      </Text>
      <Text color={Colors.textLight} style={styles.message}>
        {message}
      </Text>
      <Text size={11} color={Colors.textSecondary}>
        {date}
      </Text>
    </View>
  );
}

export function NotificationScreen() {
  const { rows, loading, problem, reload } = useAnnouncements();

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <BrandHeader
        title="Notifications"
        action={<IconButton icon="refresh" label="Refresh" color={Colors.white} onPress={reload} />}
      />
      {loading ? (
        <Spinner fill />
      ) : problem ? (
        <Notice isError text={problem}>
          <Button label="Retry" onPress={reload} style={styles.retry} />
        </Notice>
      ) : (
        <List
          rows={rows}
          renderRow={renderAnnouncementItem}
          ListEmptyComponent={<Notice icon="bell-o" text="No announcements available." />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  message: { lineHeight: 20 },
  retry: { paddingHorizontal: 32 },
});
