import { StyleSheet, View } from 'react-native';
import { succeeded } from '@/api/answers';
import { fetchLeaderboard, type LeaderboardEntry } from '@/api/leaderboard';
import { Icon } from '@/components/controls/Icon';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { toastUserInfoRefused, toastUserInfoUnreachable } from '@/components/userInfoToast';
import { Colors } from '@/core/Colors';
import { toast } from '@/platform/toast';
import { PODIUM_SIZE, Podium } from './Podium';

export function TopUsersDailyScreen() {
  const { data: answer, loading } = useUserLoad(fetchLeaderboard, [], {
    onLoad: (loaded) => succeeded(loaded) || toastUserInfoRefused(),
    onError: toastUserInfoUnreachable,
    onStoreError: () => toast.short(PHONE_UNREADABLE),
  });
  const entries = answer && succeeded(answer) ? answer.message : [];

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <BrandHeader title="Daily Leaderboard" />
      {loading ? (
        <Spinner fill />
      ) : (
        <List
          ListHeaderComponent={
            <>
              {entries.length >= PODIUM_SIZE && <Podium entries={entries} />}
              <Divider />
            </>
          }
          rows={entries.slice(PODIUM_SIZE)}
          renderRow={(entry, index) => <Participant entry={entry} rank={PODIUM_SIZE + index + 1} />}
        />
      )}
    </Screen>
  );
}

function Divider() {
  return (
    <Row style={styles.divider}>
      <View style={[looks.divider, looks.grow]} />
      <Text role="heading" size={12} weight="bold" color={Colors.textSecondary} style={styles.capitals}>
        Other Participants
      </Text>
      <View style={[looks.divider, looks.grow]} />
    </Row>
  );
}

function Participant({ entry, rank }: { entry: LeaderboardEntry; rank: number }) {
  return (
    <Row testID="place" style={looks.card}>
      <Text weight="bold" color={Colors.textLight} style={styles.rank}>
        {rank}
      </Text>
      <Icon name="user-circle" size={28} color={Colors.iconGray} />
      <Text weight="500" numberOfLines={1} style={looks.grow}>
        {entry.name}
      </Text>
      <Text size={12} weight="bold" color={Colors.primary} style={styles.pill}>
        {entry.performance}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 20, marginBottom: 4 },
  capitals: { textTransform: 'uppercase', letterSpacing: 1 },
  rank: { minWidth: 18 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.primaryLight },
});
