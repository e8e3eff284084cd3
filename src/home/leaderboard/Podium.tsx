import { StyleSheet, View } from 'react-native';
import type { LeaderboardEntry } from '@/api/leaderboard';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

const GOLD = '#FFD700';

/** From left to right. */
const PLACES = [
  { rank: 2, award: 'medal', color: '#C0C0C0' },
  { rank: 1, award: 'crown', color: GOLD },
  { rank: 3, award: 'medal', color: '#CD7F32' },
] as const;

export const PODIUM_SIZE = PLACES.length;

export function Podium({ entries }: { entries: LeaderboardEntry[] }) {
  return (
    <Row gap={8} style={styles.podium}>
      {PLACES.map(({ rank, award, color }) => (
        <View key={rank} testID="place" style={[looks.card, styles.place, rank === 1 && styles.winner]}>
          <Icon name={award} size={rank === 1 ? 30 : 22} color={color} />
          <Text size={18} weight="bold">
            {rank}
          </Text>
          <Icon name="user-circle" size={rank === 1 ? 48 : 38} />
          <Text size={12} weight="bold" numberOfLines={1} style={styles.name}>
            {entries[rank - 1]?.name}
          </Text>
          <Text size={13} weight="bold" align="center" color={Colors.primary}>
            {entries[rank - 1]?.performance}
          </Text>
        </View>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  podium: { alignItems: 'flex-end' },
  place: { flex: 1, paddingHorizontal: 4, alignItems: 'center', gap: 5 },
  winner: { paddingVertical: 20, borderWidth: 2, borderColor: GOLD },
  name: { maxWidth: '100%' },
});
