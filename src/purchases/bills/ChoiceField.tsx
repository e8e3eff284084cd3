import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fieldFrame } from '@/components/controls/Field';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Dialog } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';

interface Props {
  placeholder: string;
  /** The dialog's heading. */
  title: string;
  options: readonly { label: string; value: string }[];
  value: string;
  onChange(value: string): void;
}

/** A field that is filled by choosing from a dialog. */
export function ChoiceField({ placeholder, title, options, value, onChange }: Props) {
  const [choosing, setChoosing] = useState(false);

  const handleOpen = () => {
    Keyboard.dismiss();
    setChoosing(true);
  };
  const handleChoose = (chosen: string) => {
    onChange(chosen);
    setChoosing(false);
  };

  return (
    <>
      <Touchable label={value || placeholder} onPress={handleOpen} style={[fieldFrame, styles.box]}>
        <Text size={15} color={value ? Colors.textDark : Colors.textSecondary} style={looks.grow}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={12} color={Colors.iconGray} />
      </Touchable>
      <Dialog visible={choosing} label={title} onClose={() => setChoosing(false)}>
        <Text role="heading" size={17} weight="bold" align="center">
          {title}
        </Text>
        {options.map((option) => (
          <Touchable
            key={option.value}
            role="radio"
            label={option.label}
            selected={option.value === value}
            onPress={() => handleChoose(option.value)}
            style={[fieldFrame, styles.box, option.value === value && styles.chosen]}
          >
            <Text size={15} weight="500" style={looks.grow}>
              {option.label}
            </Text>
            {option.value === value && <Icon name="check" size={15} />}
          </Touchable>
        ))}
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  chosen: { borderColor: Colors.primary, backgroundColor: Colors.primaryLight },
});
