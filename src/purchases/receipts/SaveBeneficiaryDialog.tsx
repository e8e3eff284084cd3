import { useState } from 'react';
import { addBeneficiary } from '@/api/beneficiaries';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { useBusy } from '@/components/hooks/useBusy';
import { useUserPhone } from '@/components/hooks/useUserPhone';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Dialog } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import { dialogs } from '@/platform/dialogs';
import { errorText, log } from '@/platform/log';

interface Props {
  visible: boolean;
  number: string;
  onClose(): void;
}

const alertFailure = (reason: string) => dialogs.alert('Error', reason || 'Failed to save beneficiary');

export function SaveBeneficiaryDialog({ visible, number, onClose }: Props) {
  const { userPhone } = useUserPhone();
  const [name, setName] = useState('');
  const [saving, runSaving] = useBusy();

  const handleSaveBeneficiary = async () => {
    if (!name.trim()) return dialogs.alert('Error', 'Please enter a name for the beneficiary');
    try {
      const { success, error } = await addBeneficiary(userPhone, { name, number });
      if (!success) return alertFailure(error);
      dialogs.alert('Success', 'Beneficiary saved successfully!');
      onClose();
      setName('');
    } catch (error) {
      alertFailure(errorText(error));
      log('Error saving beneficiary:', error);
    }
  };

  return (
    <Dialog visible={visible} label="Save Beneficiary" onClose={onClose}>
      <Text role="heading" size={18} weight="bold">
        Save Beneficiary
      </Text>
      <Text color={Colors.textLight}>Number: {number}</Text>
      <Field autoFocus placeholder="Enter beneficiary name" value={name} onChangeText={setName} />
      <Row>
        <Button label="Cancel" variant="outlined" disabled={saving} onPress={onClose} style={looks.grow} />
        <Button
          label="Save"
          busy={saving}
          onPress={() => runSaving(handleSaveBeneficiary)}
          style={looks.grow}
        />
      </Row>
    </Dialog>
  );
}
