import { StyleSheet, View } from 'react-native';
import { ReferralRow } from '@/account/referrals/ReferralRow';
import type { ReferralEntry } from '@/api/referrals';
import { Button } from '@/components/controls/Button';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useRoutes } from '@/components/hooks/useRoutes';
import { List } from '@/components/layout/List';
import { circle, looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { handleOpenLink } from '@/components/openLink';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/Colors';
import type { Shown } from '@/core/decode';
import type { UserInfo } from '@/core/UserInfo';
import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';

export function SecurityTab() {
  const { open } = useRoutes();
  return (
    <ScrollBody contentContainerStyle={styles.menu}>
      <MenuRow icon="lock" label="Change Password" onPress={() => open('ChangePassword')} />
      <MenuRow icon="key" label="Change PIN" onPress={() => open('ChangePin')} />
      <MenuRow icon="unlock" label="Forgot PIN" onPress={() => open('OtpScreen')} />
      <MenuRow icon="money" label="Spend&Save" onPress={() => open('SpendSaveScreen')} />
      <MenuRow icon="edit" label="Beneficiaries" onPress={() => open('BeneficiaryManager')} />
    </ScrollBody>
  );
}

export function HelpCenterTab({ user }: { user: UserInfo | undefined }) {
  const handleOpenLinkGroup = () => handleOpenLink(user?.grouplink);
  const handleOpenLinkAdmin = () => handleOpenLink(user?.adminlink);
  return (
    <ScrollBody contentContainerStyle={styles.menu}>
      <Intro text="You can reach our customer care by using one of the options below." />
      <MenuRow icon="whatsapp" label="WhatsApp Group" onPress={handleOpenLinkGroup} />
      <MenuRow icon="comments" label="Chat Support Agent" onPress={handleOpenLinkAdmin} />
    </ScrollBody>
  );
}

interface ReferralTabProps {
  link: string;
  total: Shown;
  referrals: ReferralEntry[] | undefined;
}

export function ReferralTab({ link, total, referrals }: ReferralTabProps) {
  const handleShareReferral = () =>
    sharing
      .shareText(`Join me and enjoy exclusive benefits! Here is my referral link: ${link}`)
      .catch((error) => log('Error sharing the referral link:', error));

  return (
    <List
      rows={referrals}
      renderRow={(entry) => <ReferralRow entry={entry} inactiveColor={Colors.iconGray} />}
      ListHeaderComponent={
        <View style={styles.menu}>
          <Intro text="Invite your friends to sign up for this app and enjoy exclusive benefits together." />
          <Button label="INVITE NOW" onPress={handleShareReferral} />
          <Text size={16} weight="bold" style={styles.total}>
            Total Referrals: {total}
          </Text>
        </View>
      }
      ListEmptyComponent={<Notice icon="people-outline" text="No referrals found." />}
    />
  );
}

const openWebPage = (page: string) =>
  links.open(AppConfig.homeUrl + page).catch((error) => log('Error opening a legal page:', error));

export function LegalTab() {
  return (
    <ScrollBody contentContainerStyle={styles.menu}>
      <Intro text="Please review our Privacy Policy and Terms & Conditions to understand how we protect your data and ensure a safe experience while using our app." />
      <MenuRow icon="shield" label="Privacy Policy" onPress={() => openWebPage('privacy_policy.php')} />
      <MenuRow
        icon="file-text"
        label="Terms And Condition"
        onPress={() => openWebPage('terms_and_conditions.php')}
      />
    </ScrollBody>
  );
}

function Intro({ text }: { text: string }) {
  return (
    <Text align="center" color={Colors.textLight} style={styles.intro}>
      {text}
    </Text>
  );
}

function MenuRow({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Touchable label={label} onPress={onPress} style={[looks.card, looks.row, styles.row]}>
      <Icon name={icon} style={circle(36, Colors.primaryLight)} />
      <Text size={15} weight="500" style={looks.grow}>
        {label}
      </Text>
      <Icon name="chevron-right" size={12} color={Colors.iconGray} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 10 },
  intro: { marginBottom: 6, lineHeight: 20 },
  total: { marginTop: 10 },
  row: { paddingVertical: 10 },
});
