/*
 * Shows the user's referral link and number, the referral total and the list of referred users.
 * The stored phone and profile are read first; the phone then triggers the request whose answer
 * fills the total and the rows. Sharing and copying work from the stored values alone, so they do
 * not depend on that request succeeding. Everything above the rows is passed to the list as its
 * header and therefore scrolls with them.
 */
import { StyleSheet, View } from 'react-native';
import { fetchReferralInfo } from '@/api/referrals';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { List } from '@/components/layout/List';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { Screen } from '@/components/layout/Screen';
import { Colors } from '@/core/Colors';
import { copyText } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { sharing } from '@/platform/sharing';
import { toast } from '@/platform/toast';
import { ReferralRow } from './ReferralRow';

export function ReferralScreen() {
  const { userPhone, userInfo, failed } = useStored(['userPhone', 'userInfo'], {
    onError: () => toast.short('Error loading data'),
  });
  // The phone is a dependency as well as the condition: while it is the empty string nothing is
  // requested, and its arrival from the store starts the load.
  const { data, loading } = useLoad(fetchReferralInfo, [userPhone], {
    when: userPhone !== '',
    onError: () => toast.short('Failed to fetch referral data'),
  });

  const handleShareReferral = () => {
    // One check covers a profile that has not arrived, a profile that could not be read and an
    // empty link. In all three the row shows 'Loading...' and the press answers with a toast.
    if (!userInfo?.reflink) return toast.short('Referral link not available');
    return sharing
      .shareText(`Join me and earn rewards! Use my referral link: ${userInfo.reflink}`)
      .catch(() => toast.short('Error sharing link'));
  };

  // What is copied is `userPhone`, while the row displays `userInfo.number`. The two can be
  // written differently, so this check looks at the phone and not at the label.
  const handleCopyferral = () => {
    if (!userPhone) return toast.short('Referral Phone No. not available');
    // The failure handler is the second argument of `then`, so it receives only errors from the
    // copy itself. Such an error is logged and shows no toast.
    return copyText(userPhone).then(
      () => toast.short('Referral Phone No. Copied'),
      (error) => log('Error copying the referral number:', error),
    );
  };

  const invitation = (
    <View style={styles.invitation}>
      <Text size={16} weight="500" align="center">
        Invite friends and earn rewards for each transaction
      </Text>
      <View style={[looks.card, styles.box]}>
        <Text weight="bold">Your Referral Link</Text>
        <ActionRow text={userInfo?.reflink || 'Loading...'} icon="share-alt" onPress={handleShareReferral} />
        <ActionRow
          text={`Referral Phone No. ${userInfo?.number || 'Loading...'}`}
          icon="copy"
          onPress={handleCopyferral}
        />
        <Text size={12} color={Colors.textLight}>
          Tap to share your referral link or copy referral Phone No.
        </Text>
      </View>
      <View style={[looks.centered, styles.figure]}>
        <Text size={32} weight="bold" color={Colors.primary}>
          {data?.totalReferrals || 0}
        </Text>
        <Text color={Colors.textLight}>Total Referrals</Text>
      </View>
      <Text role="heading" size={16} weight="bold">
        Referred Users
      </Text>
    </View>
  );

  // The empty list stands for three situations. A spinner shows while the load is pending; the
  // notice shows after an empty or failed answer, and also when the store failed, because then
  // there is no answer to wait for.
  return (
    <Screen>
      <List
        rows={data?.referrals}
        renderRow={(entry) => <ReferralRow entry={entry} inactiveColor={Colors.gray} />}
        ListHeaderComponent={invitation}
        ListEmptyComponent={
          loading && !failed ? <Spinner fill /> : <Notice text="No referrals yet. Start sharing your link!" />
        }
      />
    </Screen>
  );
}

/**
 * The text doubles as the accessibility label, so a value cut to one line on screen is still
 * available in full to a screen reader.
 */
function ActionRow({ text, icon, onPress }: { text: string; icon: IconName; onPress(): void }) {
  return (
    <Touchable label={text} onPress={onPress} style={[looks.row, styles.action]}>
      <Text size={13} numberOfLines={1} style={looks.grow}>
        {text}
      </Text>
      <Icon name={icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  invitation: { gap: 14 },
  box: { gap: 10 },
  action: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: Colors.borderRadius2,
    backgroundColor: Colors.backgroundLight,
  },
  figure: { padding: 14, borderRadius: Colors.borderRadius, backgroundColor: Colors.primaryLight },
});
