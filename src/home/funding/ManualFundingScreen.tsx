/*
 * Shows the accounts for a manual deposit, with the instructions and a button that opens the
 * cashier's chat. The data is loaded once for the screen, and a spinner takes its place meanwhile.
 * After a failed load the page is still drawn, with no accounts or instructions, and the contact
 * button reports an invalid link.
 */
import { StyleSheet, View } from 'react-native';
import { fetchManualFundingData } from '@/api/funding';
import { Icon } from '@/components/controls/Icon';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useLoad } from '@/components/hooks/useLoad';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { AccountCard } from './AccountCard';

function reportFailure(error: unknown) {
  log('Failed to fetch data:', error);
  toast.long('Failed to load data');
}

function handleWhatsAppContact(link: string | undefined) {
  // A "#" is a placeholder and not an address, so it is treated like a missing link and does not
  // reach the phone.
  if (!link || link === '#') return toast.long('Invalid contact link');
  // Opening can be rejected by the phone, and without the catch the user would see nothing happen.
  links.open(link).catch(() => toast.long('Failed to open link'));
}

/** The operator's own accounts, for a deposit that the cashier credits by hand. */
export function ManualFundingScreen() {
  // The empty list means that the request takes no arguments, so nothing on this screen changes
  // it.
  const { data, loading } = useLoad(fetchManualFundingData, [], { onError: reportFailure });
  // This is undefined after a failed load, which is why each use below is optional.
  const contact = data?.admin_info;

  // The button's label falls back to "Contact the cashier" when there is no number, as an empty
  // label would leave it without a name for a screen reader.
  return (
    <Screen>
      {loading ? (
        <Spinner fill />
      ) : (
        <ScrollBody>
          {data?.banks.map((bank, index) => (
            <AccountCard
              key={index}
              accountNumber={bank.account_number}
              bankName={bank.bank_name}
              accountName={bank.account_name}
              copiedText="Copied to clipboard"
            />
          ))}
          <View style={[looks.card, styles.box]}>
            <Text color={Colors.textLight} style={styles.instructions}>
              {contact?.manual_funding_text}
            </Text>
            <Touchable
              label={contact?.cashier_number || 'Contact the cashier'}
              onPress={() => handleWhatsAppContact(contact?.cashier_link)}
              style={[looks.row, looks.centered, styles.cashier]}
            >
              <Icon name="whatsapp" size={20} color={Colors.white} />
              <Text size={15} weight="bold" color={Colors.white}>
                {contact?.cashier_number}
              </Text>
            </Touchable>
          </View>
        </ScrollBody>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14 },
  instructions: { lineHeight: 20 },
  cashier: { minHeight: 48, borderRadius: Colors.borderRadius, backgroundColor: Colors.supportColor },
});
