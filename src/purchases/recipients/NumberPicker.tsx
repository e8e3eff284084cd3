import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fetchBeneficiaries } from '@/api/beneficiaries';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Logo } from '@/components/controls/Logo';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useLoad } from '@/components/hooks/useLoad';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Layer } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import { contacts } from '@/platform/contacts';
import { log } from '@/platform/log';
import { detectNetwork } from './phoneNumbers';

interface Person {
  name: string;
  number: string;
}

interface PickerProps {
  visible: boolean;
  onClose(): void;
  /** Given the number exactly as it is stored. */
  onSelect(number: string): void;
}

/** Stays mounted while hidden, so the contacts are read once and the search is kept between openings. */
export function ContactPicker(props: PickerProps) {
  const { data, loading } = useLoad(contacts.fetchContacts, [], {
    onError: (error) => log('Error fetching contacts:', error),
  });
  return <NumberPicker people={data} loading={loading} {...props} />;
}

/** Mounted only while open, so each opening asks the server again. */
export function BeneficiaryPicker({ userNumber, ...props }: PickerProps & { userNumber: string }) {
  const { data, loading } = useLoad(fetchBeneficiaries, [userNumber], {
    onError: (error) => log('Error fetching beneficiaries:', error),
  });
  return <NumberPicker people={data} loading={loading} {...props} />;
}

function NumberPicker(props: PickerProps & { people: Person[] | undefined; loading: boolean }) {
  const { people, loading, visible, onClose, onSelect } = props;
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const names = useMemo(() => people?.map(({ name }) => name.toLowerCase()), [people]);
  const matches = useMemo(() => {
    const wanted = search.toLowerCase();
    return wanted ? people?.filter((_person, position) => names?.[position]?.includes(wanted)) : people;
  }, [people, names, search]);

  const handleContactSelect = ({ number }: Person) => {
    if (!number) return;
    onSelect(number);
    onClose();
  };

  return (
    <Layer visible={visible} label="Select a Contact" onClose={onClose} slides>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.edge}>
          <Text role="heading" size={18} weight="bold">
            Select a Contact
          </Text>
          <Field placeholder="Search Contacts" icon="search" value={search} onChangeText={setSearch} />
        </View>
        <List
          rows={matches}
          renderRow={(person) => <PersonRow person={person} onPress={() => handleContactSelect(person)} />}
          ListEmptyComponent={loading ? <Spinner fill /> : null}
          contentContainerStyle={styles.list}
        />
        <View style={styles.edge}>
          <Button label="Close" onPress={onClose} />
        </View>
      </View>
    </Layer>
  );
}

function PersonRow({ person: { name, number }, onPress }: { person: Person; onPress(): void }) {
  return (
    <Touchable
      label={`${name} ${number}`.trim() || 'Unnamed contact'}
      onPress={onPress}
      style={[looks.row, styles.person]}
    >
      <Logo source={detectNetwork(number).logo} />
      <View style={looks.grow}>
        <Text size={15} weight="500" numberOfLines={1}>
          {name}
        </Text>
        {number !== '' && (
          <Text size={13} color={Colors.textSecondary}>
            {number}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  edge: { padding: 16, gap: 12 },
  list: { paddingVertical: 0, gap: 0 },
  person: { minHeight: 60, borderBottomWidth: 1, borderColor: Colors.secondary },
});
