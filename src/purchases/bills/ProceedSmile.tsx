import { useState } from 'react';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { Colors } from '@/core/Colors';
import { findLogo, SmileLogoTable } from '@/core/logos';
import type { ScreenProps } from '@/core/routes';
import { smileBill } from './bills';
import { ChoiceField } from './ChoiceField';
import { ProceedForm } from './ProceedForm';

const NUMBER_TYPES = [
  { label: 'Mobile number', value: 'PhoneNumber', hint: 'eg: 2348011112222' },
  { label: 'Account number', value: 'AccountNumber', hint: 'eg: 8011112222' },
];

export function ProceedSmile({ route: { params } }: ScreenProps<'ProceedSmile'>) {
  const [numberType, setNumberType] = useState('');
  const [smileNumber, setSmileNumber] = useState('');
  const hint = NUMBER_TYPES.find(({ value }) => value === numberType)?.hint ?? '';

  return (
    <ProceedForm
      bill={smileBill}
      form={{ ...params, numberType, smileNumber, hint }}
      logo={findLogo(SmileLogoTable, params.networkLogo)}
    >
      <ChoiceField
        placeholder="Select number Type"
        title="Choose number type"
        options={NUMBER_TYPES}
        value={numberType}
        onChange={setNumberType}
      />
      <Field
        placeholder="Enter Number"
        keyboardType="phone-pad"
        value={smileNumber}
        onChangeText={setSmileNumber}
      />
      {hint !== '' && (
        <Text size={12} color={Colors.textLight} style={{ marginTop: -8, marginLeft: 4 }}>
          {hint}
        </Text>
      )}
    </ProceedForm>
  );
}
