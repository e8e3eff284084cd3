import { StyleSheet } from 'react-native';
import { Icon, type IconName } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends Pick<TouchableProps, 'label' | 'onPress' | 'disabled' | 'style'> {
  icon: IconName;
  size?: number;
  color?: string;
}

/** A glyph of any size, centred in a hit area that a thumb can find. */
export function IconButton({ icon, size, color, style, ...props }: Props) {
  return (
    <Touchable style={[styles.hitArea, style]} {...props}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  hitArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
