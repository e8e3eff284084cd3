/*
 * Loads a debtor's sales and shows them as an invoice, with a trash action and a way to the
 * receipt card. Two things must be known before the request goes out: the user's own number, from
 * useBookEntry, and the outcome of reading the stored seller. Regained connectivity loads the
 * sales again. The debtor's figures come from the route throughout, so neither a reload nor a
 * deletion changes them.
 */
import { StyleSheet, View } from 'react-native';
import { fetchInvoiceEntries, settleDebtor } from '@/api/debtors';
import { useBookEntry } from '@/books/entry/useBookEntry';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { useLoad } from '@/components/hooks/useLoad';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useRoutes } from '@/components/hooks/useRoutes';
import { useStored } from '@/components/hooks/useStored';
import { Notice } from '@/components/layout/Notice';
import { Screen } from '@/components/layout/Screen';
import { TitleBar } from '@/components/layout/TitleBar';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import type { ScreenProps } from '@/core/routes';
import { log } from '@/platform/log';
import { Invoice } from './Invoice';

export function ViewDebtor({ route }: ScreenProps<'ViewDebtor'>) {
  const { debtor } = route.params;
  const { open } = useRoutes();
  const { owner, message, busy, submit } = useBookEntry();
  const seller = useStored(['userInfo']);
  const signedIn = owner.userPhone !== '';
  // Waiting for seller.settled matters because the seller's number is part of the request: asking
  // earlier would send it without the number even where one is stored. A seller that settles as
  // absent does not block the load.
  const records = useLoad(fetchInvoiceEntries, [debtor, seller.userInfo?.number], {
    when: signedIn && seller.settled,
    // A failure is only logged, so sales already on screen stay there without an error over them.
    onError: (error) => log('Error fetching records:', error),
  });
  // A network change can arrive without an own number, hence the same condition as for the first
  // load.
  const fetchRecords = () => signedIn && records.reload();
  useNetworkStatus(fetchRecords);

  const handleDelete = () =>
    submit({ send: (phone) => settleDebtor(phone, debtor), successText: 'Deleted successfully' });
  const toReceipt = () => open('invoiceReceipt', { debtor });

  // The loading flag counts only when signed in. Without an own number nothing is requested, and
  // the invoice appears with the route's figures and no sales.
  if (!owner.settled || (signedIn && records.loading)) {
    return (
      <Screen>
        <Notice text="Loading records..." />
      </Screen>
    );
  }

  return (
    <Screen>
      <TitleBar
        title="Customer Invoice"
        action={
          <IconButton
            icon="trash"
            label="Delete debtor"
            size={20}
            color={Colors.error}
            onPress={handleDelete}
          />
        }
      />
      <View style={styles.body}>
        <Invoice debtor={debtor} seller={seller.userInfo} records={records.data} />
        <Button label="Receipt" onPress={toReceipt} />
      </View>
      <LoaderModal visible={busy} message="Deleting.." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
});
