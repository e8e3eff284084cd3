import { View } from 'react-native';
import { Icon } from '@/components/controls/Icon';
import { circle } from '@/components/layout/looks';
import type { Mark } from './outcomes';

/** Alpha digits that turn a six-digit colour into its own pale tint. */
const TINT = '1f';

export function StatusBadge({ mark: { icon, color }, size }: { mark: Mark; size: number }) {
  return (
    <View style={circle(size, color + TINT)}>
      <Icon name={icon} size={Math.round(size * 0.6)} color={color} />
    </View>
  );
}
