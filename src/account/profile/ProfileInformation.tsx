import { StyleSheet, View } from 'react-native';
import { useLogout } from '@/account/signIn/useLogout';
import { Button } from '@/components/controls/Button';
import { Icon } from '@/components/controls/Icon';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { useStored } from '@/components/hooks/useStored';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { Colors } from '@/core/Colors';
import { EditBusinessModal } from './EditBusinessModal';
import { useBusinessDetails } from './useBusinessDetails';

export function ProfileInformation() {
  const message = useMessage();
  const { userInfo: user } = useStored(['userInfo']);
  const { details, saving, edit, sheet } = useBusinessDetails(user, message);
  const handleLogout = useLogout();

  return (
    <Screen>
      <ScrollBody>
        <View style={[looks.centered, styles.portrait]}>
          <Icon name="user-circle" size={64} />
          <Text size={18} weight="bold" align="center">
            {user?.fullname}
          </Text>
        </View>
        <View style={[looks.card, styles.details]}>
          <DetailItem title="Profile ID" value={user?.iden} />
          <DetailItem title="Full Name" value={user?.fullname} />
          <DetailItem title="Phone Number" value={user?.number} />
          <DetailItem title="Email Address" value={user?.email} />
          <DetailItem title="Enrollment Date" value={user?.reg_date} />
        </View>
        <Text role="heading" size={16} weight="bold">
          Business Information
        </Text>
        <View style={[looks.card, styles.details]}>
          <EditableItem label="Business Name" value={details.businessName} onEdit={edit} />
          <DetailItem title="Contact Number" value={details.contactNumber} />
          <DetailItem title="Bank Name" value={details.bankName} />
          <DetailItem title="Account Number" value={details.accountNumber} />
          <DetailItem title="Account Holder Name" value={details.accountName} />
        </View>
      </ScrollBody>
      <Button label="Logout" color={Colors.error} onPress={handleLogout} style={styles.logout} />
      <EditBusinessModal {...sheet} />
      <LoaderModal visible={saving} message="Updating business details..." />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}

function DetailItem({ title, value }: { title: string; value: string | undefined }) {
  return (
    <View style={looks.shrink}>
      <Text size={12} color={Colors.textLight}>
        {title}:
      </Text>
      <Text size={15} weight="500" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

function EditableItem({ label, value, onEdit }: { label: string; value: string; onEdit(): void }) {
  return (
    <Row apart>
      <DetailItem title={label} value={value} />
      <IconButton icon="pencil" label="Edit business details" onPress={onEdit} />
    </Row>
  );
}

const styles = StyleSheet.create({
  portrait: { gap: 8 },
  details: { gap: 12 },
  value: { minHeight: 20, marginTop: 2 },
  logout: { marginHorizontal: 16, marginVertical: 12 },
});
