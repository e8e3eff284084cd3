import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Colors } from '@/core/Colors';
import { BottomSheet } from './Layer';

/** Blocks the whole app while a request runs. Only its host can hide it. */
export function LoaderModal({ visible, message }: { visible: boolean; message: string }) {
  return (
    <BottomSheet visible={visible} label={message} style={{ paddingVertical: 32 }}>
      <Spinner />
      <Text size={16} weight="600" color={Colors.primaryText} align="center">
        {message}
      </Text>
    </BottomSheet>
  );
}
