/*
 * Draws the round support button, which hands the record's link to handleOpenLink when pressed,
 * even while the link is still undefined.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from '@/components/controls/IconButton';
import { circle, looks } from '@/components/layout/looks';
import { handleOpenLink } from '@/components/openLink';
import { Colors } from '@/core/Colors';

const CHAT_GREEN = '#25D366';

export function SupportIconScreen({ link }: { link: string | undefined }) {
  return (
    <IconButton
      icon="whatsapp"
      label="Chat with support"
      size={30}
      color={Colors.white}
      onPress={() => handleOpenLink(link)}
      style={[circle(55, CHAT_GREEN), looks.raised, styles.floating]}
    />
  );
}

/**
 * The offsets count from the parent, so the button belongs outside scrolling content.
 */
const styles = StyleSheet.create({ floating: { position: 'absolute', right: 20, bottom: 20 } });
