import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Icon } from '@/components/controls/Icon';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { BeneficiaryPicker, ContactPicker } from './NumberPicker';
import { formatPhoneNumber } from './phoneNumbers';

interface Props {
  value: string;
  /** Given the number in its local form. */
  onChange(number: string, source: 'typed' | 'picked'): void;
  /** With the user's own number, the "Beneficiary" and "My Phone" shortcuts show too. */
  userNumber?: string;
}

/** The recipient's number: typed, or picked from the contacts, the beneficiaries or the user's own. */
export function RecipientField({ value, onChange, userNumber }: Props) {
  const [picker, setPicker] = useState<'contacts' | 'beneficiaries'>();
  const handlePick = (number: string) => onChange(formatPhoneNumber(number), 'picked');
  const handleBeneficiaryPress = () => setPicker('beneficiaries');
  const handleMeButtonPress = () => handlePick(userNumber ?? '');
  const pickerProps = { onSelect: handlePick, onClose: () => setPicker(undefined) };

  return (
    <View style={{ gap: 10 }}>
      <Field
        placeholder="Enter Phone number"
        keyboardType="numeric"
        maxLength={11}
        value={value}
        onChangeText={(text) => onChange(formatPhoneNumber(text), 'typed')}
        accessory={
          <IconButton
            icon="address-book"
            size={20}
            label="Pick a contact"
            onPress={() => setPicker('contacts')}
          />
        }
      />
      {userNumber !== undefined && (
        <Row apart>
          <Touchable label="Beneficiary" hitSlop={14} onPress={handleBeneficiaryPress} style={looks.row}>
            <Text weight="500" color={Colors.primary}>
              Beneficiary
            </Text>
            <Icon name="chevron-down" size={10} />
          </Touchable>
          <Button label="My Phone" small onPress={handleMeButtonPress} />
        </Row>
      )}
      <ContactPicker visible={picker === 'contacts'} {...pickerProps} />
      {picker === 'beneficiaries' && userNumber ? (
        <BeneficiaryPicker visible userNumber={userNumber} {...pickerProps} />
      ) : null}
    </View>
  );
}
