import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/Colors';
import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  /** Also names the field for screen readers. */
  placeholder: string;
  /** A glyph in front of the text. */
  icon?: IconName;
  /** A control at the right end. */
  accessory?: ReactNode;
  /** A red line under the field. */
  error?: string;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Field({ icon, accessory, error, centered, style, ...props }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <View style={[fieldFrame, focused && styles.focused, Boolean(error) && styles.invalid]}>
        {icon && <Icon name={icon} size={16} color={Colors.iconGray} style={styles.icon} />}
        <TextInput
          aria-label={props.placeholder}
          placeholderTextColor={Colors.textSecondary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, props.multiline && styles.multiline, centered && styles.centered]}
          {...props}
        />
        {accessory}
      </View>
      {Boolean(error) && (
        <Text size={12} color={Colors.error} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** A masked field. With `revealable` it has an eye that shows what was typed. */
export function SecretField({ revealable, ...props }: FieldProps & { revealable?: boolean }) {
  const [shown, setShown] = useState(false);
  const eye = revealable && (
    <IconButton
      icon={shown ? 'eye' : 'eye-slash'}
      label={`${shown ? 'Hide' : 'Show'} ${props.placeholder}`}
      color={Colors.iconGray}
      onPress={() => setShown(!shown)}
    />
  );
  return (
    <Field secureTextEntry={!shown} autoCapitalize="none" autoCorrect={false} accessory={eye} {...props} />
  );
}

/** The box of a field, for controls that sit in a form and should look like one. */
export const fieldFrame: ViewStyle = {
  minHeight: 48,
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: Colors.lightGray,
  borderRadius: Colors.borderRadius,
  backgroundColor: Colors.inputColor,
};

const styles = StyleSheet.create({
  focused: { borderColor: Colors.primary },
  invalid: { borderColor: Colors.error },
  icon: { marginLeft: 14 },
  input: { flex: 1, minWidth: 0, minHeight: 46, paddingHorizontal: 12, fontSize: 15, color: Colors.textDark },
  multiline: { height: 120, paddingVertical: 12, textAlignVertical: 'top' },
  centered: { textAlign: 'center' },
  error: { marginTop: 4, marginLeft: 4 },
});
