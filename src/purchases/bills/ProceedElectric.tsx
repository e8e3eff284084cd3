import { useState } from 'react';
import { Field } from '@/components/controls/Field';
import { DiscoLogoTable, findLogo } from '@/core/logos';
import type { ScreenProps } from '@/core/routes';
import { electricBill } from './bills';
import { ChoiceField } from './ChoiceField';
import { ProceedForm } from './ProceedForm';

const METER_TYPES = ['Prepaid', 'Postpaid'].map((value) => ({ label: value, value }));

export function ProceedElectric({ route: { params } }: ScreenProps<'ProceedElectric'>) {
  const [meterType, setMeterType] = useState('');
  const [meterNumber, setMeterNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <ProceedForm
      bill={electricBill}
      form={{ ...params, meterType, meterNumber, amount, phoneNumber }}
      logo={findLogo(DiscoLogoTable, params.networkLogo)}
    >
      <ChoiceField
        placeholder="Select Meter Type"
        title="Choose Meter Type"
        options={METER_TYPES}
        value={meterType}
        onChange={setMeterType}
      />
      <Field
        placeholder="Enter Meter Number"
        keyboardType="phone-pad"
        value={meterNumber}
        onChangeText={setMeterNumber}
      />
      <Field placeholder="Enter Amount" keyboardType="numeric" value={amount} onChangeText={setAmount} />
      <Field
        placeholder="Enter Phone Number"
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
    </ProceedForm>
  );
}
