import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Field } from '@/components/controls/Field';
import { Spinner } from '@/components/controls/Spinner';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { List } from '@/components/layout/List';
import { Notice } from '@/components/layout/Notice';
import { refreshControl } from '@/components/layout/ScrollBody';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';

interface Props<Row> {
  request(phone: string, search: string): Promise<Row[]>;
  renderRow(row: Row): ReactElement;
  emptyText: string;
}

function reportFailure(error: unknown) {
  log('Error fetching data:', error);
  toast.short('Error occurred');
}

/** A search field over rows that the server picks, asked again at every keystroke. */
export function ServerSearchList<Row>({ request, renderRow, emptyText }: Props<Row>) {
  const [search, setSearch] = useState('');
  const rows = useUserLoad(request, [search], { onError: reportFailure });
  useNetworkStatus(rows.reload);

  return (
    <>
      <Field
        placeholder="Search..."
        icon="search"
        returnKeyType="search"
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={() => rows.reload()}
        style={styles.search}
      />
      <List
        rows={rows.loading ? [] : rows.data}
        renderRow={renderRow}
        refreshControl={refreshControl(rows.refreshing, rows.refresh)}
        ListEmptyComponent={
          rows.loading ? <Spinner fill /> : <Notice icon="file-tray-outline" text={emptyText} />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ search: { marginHorizontal: 16, marginTop: 12 } });
