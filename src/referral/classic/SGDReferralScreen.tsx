// The Singapore classic referral page: the banner texts or the summary, the own code box for
// every user, and the programme's web pages (verified users) or the first-transaction line.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { figmaHeight } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { SGDAccountItem } from '#/help';
import { isIndo } from '#/texts/translate';
import { SGDHomeHeader } from '#/ui/lists';
import { DynamicIcons, appColors } from '#/ui/theme';
import { SGDReferralHeader, SGUnverifiedScreen } from '../summary/summaryBlocks';
import { ClassicReferralBox } from './ClassicReferralBox';
import { referralWebPages } from './classicReferral';
import { useClassicReferral, type ClassicReferralPageProps } from './useClassicReferral';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/** The programme's web pages, in English, by the device language. */
function SGLinksCard({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  // Only the paths follow the device language: /sg/referral/ when it is Indonesian,
  // /en/sg/referral/ otherwise. The titles below stay English either way.
  const pages = referralWebPages({ isID: false, indonesian: isIndo });
  // The event names are the same as on the Indonesian page, so a name alone does not tell the
  // editions apart.
  const rows = [
    { value: 'learn_more', title: 'Learn More', help: 'Check about referral here', icon: 'book-open', event: 'open_referral_learn_more', path: pages.learnMore },
    { value: 'terms', title: 'Term & Condition', help: 'Check T&Cs about referral here', icon: 'file-text', event: 'open_referral_terms_conditions', path: pages.terms },
  ];
  return (
    <View style={styles.links} testID="referral_links">
      {rows.map((row) => (
        <SGDAccountItem
          key={row.value}
          item={{
            value: row.value,
            title: row.title,
            help: row.help,
            icon: <DynamicIcons name={row.icon} width={32} height={32} />,
            isBold: true,
            isGrey: true,
            capsulated: true,
            noLine: true,
          }}
          onPress={() => {
            // Not awaited, so the web page opens without waiting for the report.
            void eventsTracker(row.event);
            navigation.navigate('Webview', { uri: `${settings.WEB_ROOT_URL}${row.path}` });
          }}
        />
      ))}
    </View>
  );
}

/**
 * The isID property reaches only the header; the state hook and the code box are given false
 * outright, so passing true would not turn this into the Indonesian page.
 */
export function SGDReferralScreen({ route, navigation, isID = false, isFocusedID }: ClassicReferralPageProps) {
  const params = route?.params ?? {};
  const page = useClassicReferral({ navigation, params, isID: false, isFocusedID });
  // A starting height that the header can replace through setBackgroundHeight. The callback
  // applies figmaHeight itself, so the header must hand over the unscaled design height or it
  // would be scaled twice.
  const [backgroundHeight, setBackgroundHeight] = useState(figmaHeight(100));
  const back = () => {
    // The order matters: the account is navigated to first and the home second, so the user ends
    // on the home. Without the flag a plain goBack is used.
    if (params.isFromHome) {
      navigation.navigate('SGDAccount');
      navigation.navigate('SGDHome');
    } else navigation.goBack();
  };
  // The code box is drawn whether or not the user is verified and waits for the profile alone, not
  // the balance. Here only the last block switches on verification.
  return (
    <View style={styles.page} testID="SGDReferralScreen">
      <SGDHomeHeader
        centered
        noBell
        title="Invite Friend"
        navTitle="Invite Friend"
        navigation={navigation}
        backAction={back}
        refetch={page.refetch}
        loading={page.loadingBalance || page.profileLoading}
        backgroundHeight={backgroundHeight}
      >
        <View style={styles.content} testID="referral_classic_content">
          <SGDReferralHeader
            navigate={navigation.navigate}
            data={page.profile}
            balanceData={page.balanceData}
            loading={page.loadingBalance}
            referredUsers={page.referredUsers}
            loadingReferred={page.loadingReferred}
            setBackgroundHeight={(height) => setBackgroundHeight(figmaHeight(height))}
            isID={isID}
            showTourGuide={page.showTourGuide}
            isVIP
          />
          <ClassicReferralBox page={page} params={params} loading={page.profileLoading} isID={false} isVIP navigation={navigation} />
          {page.verified ? <SGLinksCard navigation={navigation} /> : <SGUnverifiedScreen />}
        </View>
      </SGDHomeHeader>
    </View>
  );
}

/**
 * The shadow is spread first so that the card's own keys after it win if both set the same one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 40 },
  links: { ...iosShadow, backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 24, paddingVertical: 4 },
});
