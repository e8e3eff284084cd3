import { Logo } from '@/components/controls/Logo';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';

interface Props {
  label: string;
  logo: number;
  textSize?: number;
  onPress(): void;
}

/** A provider or plan to choose: its name on the left, its logo on the right. */
export function LogoRow({ label, logo, textSize = 15, onPress }: Props) {
  return (
    <Touchable label={label} onPress={onPress} style={[looks.card, looks.row]}>
      <Text size={textSize} weight="500" style={looks.grow}>
        {label}
      </Text>
      <Logo source={logo} />
    </Touchable>
  );
}
