/*
 * Lets the user choose a savings percentage, from presets or as free text, and switch the scheme
 * on, change it or switch it off. The card holds no state: the choice, the busy flag and the
 * handlers come from the `savings` object, and each press or keystroke goes back through it. The
 * current percentage decides the wording of the main button and whether the deactivate button
 * exists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import type { Savings } from './useSavings';

interface SavingsPreset {
  value: string;
  label: string;
  description: string;
}

/**
 * The `value` strings are compared with `savings.selected` and later parsed as the percentage, so
 * they must stay plain numbers. The order matters too, because the first three entries are also
 * shown as boxes.
 */
const PRESETS: SavingsPreset[] = [
  { value: '5', label: '5%', description: 'Light' },
  { value: '10', label: '10%', description: 'Standard' },
  { value: '15', label: '15%', description: 'Aggressive' },
  { value: '20', label: '20%', description: 'Heavy' },
  { value: '25', label: '25%', description: 'Max' },
];

export function ActivationCard({ savings }: { savings: Savings }) {
  // This reflects the percentage last loaded from the server, not the choice being edited, so
  // picking 15% leaves the button on 'Activate' until a reload reports it.
  const active = savings.percentage > 0;

  // The same preset can be drawn twice, as a chip and as a box, and both are marked when it is
  // chosen: '15' marks two radios, '20' only its chip. The box label adds the description, '15%
  // Aggressive' against '15%', which tells the two apart for screen readers and tests. A stored
  // '12' equals no preset and marks none.
  const renderPreset = ({ value, label, description }: SavingsPreset, shape: 'chip' | 'box') => {
    const selected = value === savings.selected;
    return (
      <Touchable
        key={value}
        role="radio"
        label={shape === 'box' ? `${label} ${description}` : label}
        selected={selected}
        onPress={() => savings.selectPreset(value)}
        style={[looks.centered, styles.preset, styles[shape], selected && styles.selected]}
      >
        <Text weight="bold" color={selected ? Colors.primary : Colors.textDark}>
          {label}
        </Text>
        {shape === 'box' && (
          <Text size={12} color={Colors.textLight}>
            {description}
          </Text>
        )}
      </Touchable>
    );
  };

  return (
    <View style={[looks.card, styles.card]}>
      <Text role="heading" size={16} weight="bold">
        Activate Spend & Save
      </Text>
      <View>
        <Text weight="500">Select Savings Percentage</Text>
        <Text size={12} color={Colors.textLight}>
          Percentage of each transaction that will be saved automatically
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {PRESETS.map((preset) => renderPreset(preset, 'chip'))}
      </ScrollView>
      <Row gap={6}>{PRESETS.slice(0, 3).map((preset) => renderPreset(preset, 'box'))}</Row>
      <Text weight="500">Or set custom percentage</Text>
      <Field
        placeholder="Enter 1-100"
        keyboardType="numeric"
        value={savings.custom}
        onChangeText={savings.setCustom}
      />
      <Button
        label={active ? 'Update Savings Percentage' : 'Activate Spend & Save'}
        busy={savings.busy}
        disabled={savings.storeFailed}
        onPress={savings.handleSaveSettings}
      />
      {active && (
        <Button
          label="Deactivate Spend & Save"
          variant="outlined"
          color={Colors.danger}
          disabled={savings.busy}
          onPress={savings.handleDeactivate}
        />
      )}
    </View>
  );
}

/**
 * `chip` and `box` are looked up by the `shape` argument, so these keys must match its type. With
 * `flexBasis: 0` the three boxes share the row equally, whereas chips grow from their own width.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  chips: { flexGrow: 1, gap: 6 },
  preset: { flexGrow: 1, borderWidth: 1, borderColor: Colors.lightGray },
  chip: { minWidth: 46, minHeight: 44, borderRadius: 22 },
  box: { flexBasis: 0, minHeight: 60, borderRadius: Colors.borderRadius },
  selected: { borderColor: Colors.primary, backgroundColor: Colors.primaryLight },
});
