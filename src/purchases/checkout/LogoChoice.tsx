/*
 * Draws a row of round logo buttons that behave as a radio group. The parent owns the choice: a
 * press reports the name through `onChoose`, and the highlight moves when `chosen` comes back
 * changed.
 */
import { StyleSheet } from 'react-native';
import { Logo } from '@/components/controls/Logo';
import { Touchable } from '@/components/controls/Touchable';
import { circle } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Colors } from '@/core/Colors';
import { networkLogo } from '@/core/logos';

interface Props<Name> {
  names: readonly Name[];
  /**
   * While this is undefined, no button is highlighted.
   */
  chosen?: Name;
  /**
   * Returns a React Native image asset number. Without it names are looked up as networks, so
   * other kinds of names need their own lookup.
   */
  logoOf?(name: Name): number;
  onChoose(name: Name): void;
}

/** A row of round logo buttons: networks or exam bodies. */
export function LogoChoice<Name extends string>({
  names,
  chosen,
  logoOf = networkLogo,
  onChoose,
}: Props<Name>) {
  return (
    <Row gap={0} style={styles.row}>
      {names.map((name) => (
        <Touchable
          key={name}
          role="radio"
          label={name}
          selected={name === chosen}
          onPress={() => onChoose(name)}
          style={circle(62, name === chosen ? Colors.primary : Colors.secondary)}
        >
          <Logo source={logoOf(name)} size={50} />
        </Touchable>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-around' } });
