import { StyleSheet } from 'react-native';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';

interface Props<Name> {
  names: readonly Name[];
  selected: Name;
  onSelect(name: NoInfer<Name>): void;
  /** Fills the selected tab instead of underlining it. */
  filled?: boolean;
}

export function TabRow<Name extends string>({ names, selected, onSelect, filled }: Props<Name>) {
  const look = filled ? filledLook : underlinedLook;
  return (
    <Row gap={0} role="tablist" style={look.row}>
      {names.map((name) => (
        <Touchable
          key={name}
          role="tab"
          label={name}
          selected={name === selected}
          onPress={() => onSelect(name)}
          style={[looks.centered, look.tab, name === selected && look.selectedTab]}
        >
          <Text color={Colors.textLight} style={name === selected && look.selectedText}>
            {name}
          </Text>
        </Touchable>
      ))}
    </Row>
  );
}

const underlinedLook = StyleSheet.create({
  row: { marginHorizontal: 16, borderBottomWidth: 1, borderColor: Colors.lightGray },
  tab: { flexGrow: 1, minHeight: 44, borderBottomWidth: 2, borderColor: 'transparent' },
  selectedTab: { borderColor: Colors.primary },
  selectedText: { fontWeight: 'bold', color: Colors.primary },
});

const filledLook = StyleSheet.create({
  row: {
    margin: 16,
    marginBottom: 4,
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.primaryLight,
  },
  tab: { flex: 1, minHeight: 44, borderRadius: Colors.borderRadius },
  selectedTab: { backgroundColor: Colors.primary },
  selectedText: { fontWeight: 'bold', color: Colors.white },
});
