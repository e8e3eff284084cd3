/*
 * Shows a sheet for editing the business details. It keeps no state: the texts come from
 * `businessDetails`, each edit goes up through `onChange`, and the parent must pass the result
 * back for it to appear. `onSubmit` carries no data, so the parent has to use the details it
 * holds.
 */
import type { BusinessDetails } from '@/api/business';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { IconButton } from '@/components/controls/IconButton';
import { Text } from '@/components/controls/Text';
import { Row } from '@/components/layout/Row';
import { BottomSheet } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';

const TITLE = 'Edit Business Details';

/**
 * The order here is the order on the sheet. `as const` keeps the names as literal types, which
 * lets them index `BusinessDetails`.
 */
const FIELDS = [
  ['businessName', 'Business Name'],
  ['contactNumber', 'Business Number'],
  ['bankName', 'Bank Name'],
  ['accountNumber', 'Account Number'],
  ['accountName', 'Account Name'],
] as const;

interface Props {
  visible: boolean;
  businessDetails: BusinessDetails;
  /**
   * Gets a full copy with one field replaced, so the caller can store it as it is.
   */
  onChange(details: BusinessDetails): void;
  onSubmit(): void;
  onClose(): void;
}

export function EditBusinessModal({ visible, businessDetails, onChange, onSubmit, onClose }: Props) {
  return (
    <BottomSheet visible={visible} label={TITLE} onClose={onClose}>
      <Row apart>
        <Text role="heading" size={18} weight="bold">
          {TITLE}
        </Text>
        <IconButton icon="close" label="Close" size={24} color={Colors.textDark} onPress={onClose} />
      </Row>
      {FIELDS.map(([name, placeholder]) => (
        <Field
          key={name}
          placeholder={placeholder}
          value={businessDetails[name]}
          onChangeText={(text) => onChange({ ...businessDetails, [name]: text })}
        />
      ))}
      <Button label=" Submit" icon="checkmark-circle" onPress={onSubmit} />
    </BottomSheet>
  );
}
