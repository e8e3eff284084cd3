/*
 * Draws the branded header of the payment screens, with the balance as title above the debtor's
 * name and number. The balance is printed as it stands, so a text such as "1,500" comes through
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import type { Debtor } from '@/core/routes';

export function DebtHeader({ debtor }: { debtor: Debtor }) {
  return (
    <BrandHeader title={`Debs. N${toText(debtor.payment)}`}>
      <Row gap={14} style={looks.centered}>
        <Text size={16} weight="bold" color={Colors.white} style={looks.shrink}>
          {debtor.name}
        </Text>
        <View style={styles.line} />
        <Text size={16} color={Colors.white}>
          {debtor.number}
        </Text>
      </Row>
    </BrandHeader>
  );
}

/**
 * A thin upright rule between name and number.
 */
const styles = StyleSheet.create({ line: { width: 1, height: 18, backgroundColor: Colors.primaryLight } });
