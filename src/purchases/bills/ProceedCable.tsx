import { useState } from 'react';
import { Field } from '@/components/controls/Field';
import { toText } from '@/core/decode';
import { CableLogoTable, findLogo } from '@/core/logos';
import type { ScreenProps } from '@/core/routes';
import { cableBill } from './bills';
import { ProceedForm } from './ProceedForm';

export function ProceedCable({ route: { params } }: ScreenProps<'ProceedCable'>) {
  const [meterNumber, setMeterNumber] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <ProceedForm
      bill={cableBill}
      form={{ ...params, meterNumber, phoneNumber }}
      logo={findLogo(CableLogoTable, params.network)}
      price={`${toText(params.planPrice)} NGN`}
    >
      <Field
        placeholder="Enter Card Number"
        keyboardType="phone-pad"
        value={meterNumber}
        onChangeText={setMeterNumber}
      />
      <Field
        placeholder="Enter Phone Number"
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
    </ProceedForm>
  );
}
