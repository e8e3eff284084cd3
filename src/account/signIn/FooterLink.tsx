import { StyleSheet } from 'react-native';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { Colors } from '@/core/Colors';

interface Props {
  question: string;
  action: string;
  onPress(): void;
}

/** The tappable line at the foot of a form that leads to the other way in. */
export function FooterLink({ question, action, onPress }: Props) {
  return (
    <Touchable label={`${question} ${action}`} onPress={onPress} style={styles.line}>
      <Text align="center" color={Colors.textLight}>
        {`${question} `}
        <Text weight="bold" color={Colors.primary}>
          {action}
        </Text>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 'auto', padding: 14 } });
