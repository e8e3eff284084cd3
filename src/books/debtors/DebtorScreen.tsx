/*
 * Shows the debtor book: the count and total in the header, the actions and the search field, the
 * column labels and the list of cards. The state lives in useDebtorBook; this component draws it
 * and hands typed text and pulls back to the hook. The count comes from the same array as the
 * rows, but the total is a value of its own, so during a search the header can show 0 debtors
 * beside the previous total.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { useRoutes } from '@/components/hooks/useRoutes';
import { PHONE_UNREADABLE } from '@/components/hooks/useUserPhone';
import { BrandHeader } from '@/components/layout/BrandHeader';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Row } from '@/components/layout/Row';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { refreshControl } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';
import { NEW_DEBTOR } from '@/core/routes';
import { DebtorCard, DebtorColumns } from './DebtorCard';
import { useDebtorBook } from './useDebtorBook';

export function DebtorScreen() {
  const { open } = useRoutes();
  const book = useDebtorBook();
  // These decide what is said when there are no rows. While loading there is a spinner, and
  // neither the store error nor the empty notice. After that the notice needs a blank search as
  // well, so a search for 'zed' without a match leaves the list bare.
  const { debtors, loading, search } = book;

  const handleSend = () => open('BuyDataScreen', { debtor: NEW_DEBTOR });
  // Covers the debtors now in the list, so a search narrows the reminder too, and drawn or not
  // makes no difference. Numbers 080 and 081 become '080,081'; with no rows the text is empty.
  const handleRemindAll = () =>
    open('BulkSmsScreen', { numbers: debtors.map(({ number }) => toText(number)).join(',') });

  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <BrandHeader title={`Total debtors: ${debtors.length}`}>
        <View>
          <Text size={13} color={Colors.primaryLight}>
            Total Balance
          </Text>
          <Text size={28} weight="bold" color={Colors.white}>
            {`₦${book.total.toFixed(2)}`}
          </Text>
        </View>
      </BrandHeader>
      <Row gap={6} style={styles.actions}>
        <Button label="Send" icon="send" textSize={12} onPress={handleSend} style={styles.action} />
        <Button label="Remind" icon="bell" textSize={12} onPress={handleRemindAll} style={styles.action} />
        <Field
          placeholder="Search"
          autoCorrect={false}
          value={search}
          onChangeText={book.handleSearchChange}
          style={looks.grow}
        />
      </Row>
      <View style={styles.labels}>
        <DebtorColumns isHead name="Name" payment="Payment" number="Number" />
      </View>
      {loading && <Spinner />}
      {!loading && book.storeFailed && (
        <Text align="center" color={Colors.error}>
          {PHONE_UNREADABLE}
        </Text>
      )}
      <List
        rows={debtors}
        renderRow={(debtor) => <DebtorCard debtor={debtor} />}
        refreshControl={refreshControl(book.refreshing, book.refresh)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading || search !== '' ? null : (
            <Notice icon="people-outline" text="No debtors available. Please try searching." />
          )
        }
      />
    </Screen>
  );
}

/**
 * The labels line up with the cards only while their side padding equals the insets around a
 * card's content, so change these together.
 */
const styles = StyleSheet.create({
  actions: { padding: 16 },
  action: { paddingHorizontal: 10 },
  labels: { paddingHorizontal: 31, paddingBottom: 8 },
  list: { paddingTop: 0 },
});
