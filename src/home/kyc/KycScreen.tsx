import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { succeeded } from '@/api/answers';
import { type KycAnswer, verifyIdentity } from '@/api/funding';
import { Button } from '@/components/controls/Button';
import { Field, fieldFrame } from '@/components/controls/Field';
import { Icon } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { useBusy } from '@/components/hooks/useBusy';
import { PHONE_UNREADABLE, useUserPhone } from '@/components/hooks/useUserPhone';
import { looks } from '@/components/layout/looks';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { toastUserInfoUnreachable } from '@/components/userInfoToast';
import { Colors } from '@/core/Colors';
import { deviceStore } from '@/core/deviceStore';

const NUMBER_LENGTH = 11;

const POLICY =
  'This is a new policy from the CENTRAL BANK OF NIGERIA (CBN), which mandatest that all virtual accounts must be linked to a BVN or NIN, this is required for STATIC accounts only';

function storeAccounts(owner: string, { psb, wema, monie, sterling }: KycAnswer) {
  const assigned = Object.entries({ psb, wema, monie, sterling }).filter(([, number]) => number);
  return deviceStore.rewriteUserInfo(owner, Object.fromEntries(assigned));
}

export function KycScreen() {
  const message = useMessage();
  const [busy, run] = useBusy();
  const [verificationType, setVerificationType] = useState('');
  const [verificationNumber, setVerificationNumber] = useState('');
  const { userPhone } = useUserPhone(() => message.error(PHONE_UNREADABLE));

  const handleSubmit = () => {
    if (!verificationType || !verificationNumber) return message.error('Please fill all fields.');
    if (verificationNumber.length !== NUMBER_LENGTH) return message.error('Number should be 11 digits long.');
    return run(async () => {
      try {
        const answer = await verifyIdentity(userPhone, verificationType, verificationNumber);
        if (!succeeded(answer)) return message.error(answer.message);
        await storeAccounts(userPhone, answer);
        message.success(answer.message);
      } catch {
        toastUserInfoUnreachable();
      }
    });
  };

  return (
    <Screen>
      <ScrollBody>
        <View style={[looks.card, styles.policy]}>
          <Text size={13} style={styles.policyText}>
            {POLICY}
          </Text>
        </View>
        <View style={[fieldFrame, styles.pickerFrame]}>
          <Icon name="id-card" size={16} color={Colors.iconGray} />
          <Picker
            accessibilityLabel="Verification type"
            mode="dropdown"
            selectedValue={verificationType}
            onValueChange={(type) => setVerificationType(type)}
            style={styles.picker}
          >
            <Picker.Item label="Select Verification Type" value="" />
            <Picker.Item label="NIN" value="nin" />
            <Picker.Item label="BVN" value="bvn" />
          </Picker>
        </View>
        <Field
          placeholder="Enter the verification number"
          icon="phone"
          keyboardType="numeric"
          maxLength={NUMBER_LENGTH}
          value={verificationNumber}
          onChangeText={setVerificationNumber}
        />
        <Button label="Generate" disabled={busy} onPress={handleSubmit} />
      </ScrollBody>
      <LoaderModal visible={busy} message="Verifying..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  policy: { borderColor: Colors.primary2, backgroundColor: Colors.primaryLight },
  policyText: { lineHeight: 20 },
  pickerFrame: { paddingLeft: 14, paddingRight: 8, gap: 4 },
  picker: {
    flex: 1,
    minHeight: 46,
    borderWidth: 0,
    fontSize: 15,
    color: Colors.textDark,
    backgroundColor: 'transparent',
  },
});
