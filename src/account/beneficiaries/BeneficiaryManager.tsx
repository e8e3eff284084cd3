/*
 * Shows a searchable list of beneficiaries, with a sheet for adding or editing one. The screen
 * itself holds only the search text; useBeneficiaryBook takes that text and returns the loaded
 * rows, the draft being edited and the handlers. Pressing a button calls a handler, the hook's
 * state changes, and the screen redraws from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Beneficiary } from '@/api/beneficiaries';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Icon } from '@/components/controls/Icon';
import { IconButton } from '@/components/controls/IconButton';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Row } from '@/components/layout/Row';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { BeneficiarySheet } from './BeneficiarySheet';
import { useBeneficiaryBook } from './useBeneficiaryBook';

export function BeneficiaryManager() {
  const [search, setSearch] = useState('');
  // The sheet value carries the remaining props of BeneficiarySheet, its submitting flag and
  // callbacks, and is spread into it below.
  const { book, draft, sheet, openAddModal, openEditModal, handleDelete } = useBeneficiaryBook(search);

  // The name is part of both button labels, so that a screen reader, or a test, can tell one row's
  // buttons from another's.
  const renderRow = (row: Beneficiary) => (
    <Row gap={0} style={[looks.card, styles.row]}>
      <View style={looks.grow}>
        <Text size={15} weight="bold">
          {row.name}
        </Text>
        <Text color={Colors.textLight}>{row.number}</Text>
      </View>
      <IconButton icon="edit" label={`Edit ${row.name}`} onPress={() => openEditModal(row)} />
      <IconButton
        icon="trash"
        label={`Delete ${row.name}`}
        color={Colors.error}
        onPress={() => handleDelete(row.id)}
      />
    </Row>
  );

  // While loading, the list gets no rows, so its empty component shows the spinner; the same slot
  // shows the notice once a load ends with nothing. The failure box stands outside the list, so it
  // can appear above rows that are still held. Without a draft the sheet is not mounted at all.
  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      <View style={styles.controls}>
        <Button label="Add Beneficiary" icon="plus" onPress={openAddModal} />
        <Field placeholder="Search beneficiaries..." icon="search" value={search} onChangeText={setSearch} />
        {book.failed && (
          <Row role="alert" style={styles.failure}>
            <Icon name="exclamation-circle" color={Colors.danger} />
            <Text color={Colors.danger} style={looks.grow}>
              Failed to fetch beneficiaries. Please try again.
            </Text>
          </Row>
        )}
      </View>
      <List
        rows={book.loading ? [] : book.data}
        renderRow={renderRow}
        ListEmptyComponent={
          book.loading ? <Spinner fill /> : <Notice icon="people-outline" text="No beneficiaries found" />
        }
      />
      {draft && <BeneficiarySheet draft={draft} {...sheet} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  failure: { padding: 12, borderRadius: Colors.borderRadius, backgroundColor: Colors.lightDanger },
  row: { paddingVertical: 10, paddingRight: 4 },
});
