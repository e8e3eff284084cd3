// What the invoice and its card both show.
import { View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import type { Debtor } from '@/core/routes';
import type { UserInfo } from '@/core/UserInfo';

/**
 * Name and number joined as in "Ada | 08011111111".
 */
export const customerLine = ({ name, number }: Debtor) => `${toText(name)} | ${toText(number)}`;

/**
 * A seller without a record gives "@" alone, since toText turns the absent name into no text.
 */
export const businessHandle = (seller: UserInfo | undefined) => `@${toText(seller?.business_name)}`;

export function Balance({ debtor }: { debtor: Debtor }) {
  return (
    <View style={looks.centered}>
      <Text color={Colors.textSecondary}>Balance</Text>
      <Text size={32} weight="bold" color={Colors.primary}>
        {`N${toText(debtor.payment)}`}
      </Text>
    </View>
  );
}

/**
 * Prints three figures as received and does no arithmetic, so they agree only as far as the data
 * does. The minus is part of the label: a debit of 5 reads "Paid: N-5". The caption is the
 * business handle on the invoice and the word "Invoice" on the card.
 */
export function InvoiceFooter({ caption, debtor }: { caption: string; debtor: Debtor }) {
  return (
    <Row apart>
      <Text weight="bold" color={Colors.primary} style={looks.shrink}>
        {caption}
      </Text>
      <View>
        <Text size={13} align="right">{`Total Balance: N${toText(debtor.total)}`}</Text>
        <Text size={13} align="right">{`Paid: N-${toText(debtor.debit)}`}</Text>
        <Text size={13} align="right" weight="bold">{`Balance: N${toText(debtor.payment)}`}</Text>
      </View>
    </Row>
  );
}
