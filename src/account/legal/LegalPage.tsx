/*
 * Lays out a legal text as a scrolling page: an icon with the title, an introduction, then a
 * heading and a body for each section. It holds no wording of its own; the screens pass everything
 * in as props.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { Colors } from '@/core/Colors';

/**
 * A heading alone is a valid section and gives an empty body.
 */
export type LegalSection = [heading: string, ...lines: string[]];

interface Props {
  icon: IconName;
  title: string;
  introduction: string;
  sections: LegalSection[];
}

/**
 * Headings serve as keys, so they must differ within a page. The lines of a section become one
 * Text: `['A', 'b', 'c']` shows 'b' and 'c' on two lines under 'A'.
 */
export function LegalPage({ icon, title, introduction, sections }: Props) {
  return (
    <Screen>
      {/* There is no control inside, so a keyboard needs the page itself to take the focus. */}
      <ScrollBody>
        <Row>
          <Icon name={icon} size={26} />
          <Text role="heading" size={24} weight="bold" color={Colors.primary} style={looks.grow}>
            {title}
          </Text>
        </Row>
        <Text style={styles.body}>{introduction}</Text>
        {sections.map(([heading, ...lines]) => (
          <View key={heading} style={styles.section}>
            <Text role="heading" size={16} weight="bold" color={Colors.primary}>
              {heading}
            </Text>
            <Text style={styles.body}>{lines.join('\n')}</Text>
          </View>
        ))}
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({ section: { gap: 4 }, body: { lineHeight: 22 } });
