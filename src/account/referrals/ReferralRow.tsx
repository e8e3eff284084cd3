/*
 * Shows one referred user as a card, the name beside the status, with the status styled by whether
 * it counts as active.
 */
import type { ReferralEntry } from '@/api/referrals';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

export function ReferralRow({ entry, inactiveColor }: { entry: ReferralEntry; inactiveColor: string }) {
  // The match is case-sensitive: 'Active' is bold in the primary colour, while 'active' takes
  // `inactiveColor`.
  const active = entry.status === 'Active';
  return (
    <Row style={looks.card}>
      <Text weight="500" style={looks.grow}>
        {entry.name}
      </Text>
      <Text weight={active ? 'bold' : undefined} color={active ? Colors.primary : inactiveColor}>
        {entry.status}
      </Text>
    </Row>
  );
}
