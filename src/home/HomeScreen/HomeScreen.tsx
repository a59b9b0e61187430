// The first tab of the Indonesian edition: the greeting header, the balance card with the points
// widget, the pay-by-card entries, the onboarding checklist, the send-again strip, the news and
// getting-started carousels and the articles, with the contact and send-picker sheets and the
// one-time local-transfer guide.
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle, type ScrollView } from 'react-native';
import { isLargeDevice } from '#/app/layout';
import { GuideNewPBC, SendChooserSheet } from '#/send';
import { ContactUsSheet } from '#/help';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { useIsIndo, useLanguage } from '#/texts';
import { HomeHeader, useHomeGuidedTour } from '#/ui/lists';
import { KitPicture } from '#/ui/lists/pictures';
import { appColors, type BottomSheetHandle } from '#/ui/theme';
import { BalanceCard } from '../blocks/BalanceCard';
import { HomeCarousel } from '../HomeCarousel';
import { HomeWalletRow } from '../HomeWalletRow';
import { onPressArticleHome } from '../loaders';
import { OnboardChecklist } from '../onboard/OnboardChecklist';
import { PBCNudge } from '#/history';
import { PointsHome } from '../PointsHome';
import { ArticleSection, CustomSectionButton, RedoPaymentsList, ReferralButton } from '../sections';
import { usePermissions } from '../usePermissions';
import { useExitOnBack } from './useExitOnBack';
import { useHomeScreen } from './useHomeScreen';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Data, loading flags and handlers come from `useHomeScreen`; this component derives texts and
 * sizes from them and passes them down. What it keeps itself is the state of the guide and the
 * refs that let one child open or scroll another.
 */
export function HomeScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  usePermissions();
  useExitOnBack();
  // Created before `useHomeScreen`, which takes it as an argument. The header gets the same ref,
  // and `ContactUsSheet` at the end of the tree attaches to it, so all of them act on a single
  // sheet.
  const contactSheet = useRef<BottomSheetHandle>(null);
  // Shared by the balance card, the variant A section button and the `SendChooserSheet` they are
  // meant to open.
  const sendSheet = useRef<BottomSheetHandle>(null);
  // Ties the guided tour to the header's scroll view: both must be given this same ref for the
  // tour to be able to scroll the page.
  const scrollViewRef = useRef<ScrollView>(null);
  const home = useHomeScreen(navigation, contactSheet);
  const { tHome, language_preference } = useLanguage();
  const isIndo = useIsIndo();
  const { guidedTourStatus } = useContext(GuidedTourContext);
  // Null until the guide's layer has been laid out. It serves as a signal that layout is done; its
  // measurements are not read here.
  const [guideFrame, setGuideFrame] = useState<LayoutRectangle | null>(null);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const { profile, flags, isVIP, window } = home;
  // An absent or null field counts as not allowed. The same value goes to every opener and to the
  // sheet, so they agree on whether local transfer is offered.
  const canLocalInterbank = Boolean(profile.allow_local_transfer);

  // The tour gets the same profile, focus and `isCreated` values as the header, so both judge the
  // user's state alike.
  useHomeGuidedTour({
    userData: profile,
    loading: home.profileLoading,
    scrollViewRef,
    isFocused: home.isFocused,
    isKYC: flags.isCreated,
    isVIP,
    navigate: home.navigate,
  });

  const title = home.firstName ? tHome('Hello, firstname!', home.firstName) : tHome('Hello!');
  // The verify button takes precedence over VIP: while it shows, the subtitle is an empty string.
  // Otherwise it is a pair of lines, so the header has to accept both a string and an array.
  const subtitle = home.showVerifyButton
    ? ''
    : isVIP
      ? [tHome('You belong to the Quelvora Exclusive Club'), tHome('Keep making transactions to stay at this level!')]
      : [tHome('Where do you want to send money today?'), tHome('Click the plane icon below to start sending money!')];
  // Follows the measured height of the balance card, which reports it through `setCardHeight`. For
  // a card 300 high the background is 207.5 when `isIndo` holds and the user is neither verified
  // nor created, and 200 in all other cases.
  const backgroundHeight = home.cardHeight - (isIndo && !flags.isVerifiedUser && !flags.isCreated ? 92.5 : 100);
  // Judged from the current window rather than the device. When large, the news carousel gets half
  // the width for its stride: a window 800 wide gives 400, so each step moves 380, while its title
  // bands still use 800.
  const large = isLargeDevice(window.width, window.height);
  // Waits until the tour's home part has the status 'hide', so the guide and the tour do not cover
  // each other. A missing tour status keeps the guide closed.
  const showGuide = home.guideVisible && guidedTourStatus?.showHome === 'hide';
  const closeGuide = () => {
    // Dropping the frame makes a later opening wait for a fresh layout before the box is drawn.
    setGuideFrame(null);
    home.setGuideVisible(false);
  };
  // Decides which entry follows the wallet row. With neither variant it is `ReferralButton`, with
  // variant A it is `CustomSectionButton`, and with variant B alone neither appears and the flag
  // reaches only the balance card.
  const neither = !home.abPBCVariantA && !home.abPBCVariantB;

  // The sheets and the guide come after the header so that they are drawn above the page. The
  // guide takes two passes: its layer renders empty, `onLayout` stores the frame, and the next
  // render adds the backdrop and the box. The getting-started carousel is given neither `isNews`
  // nor `isFocused`, so it moves only by hand. An article press that delivers anything but an
  // object is passed on as undefined.
  return (
    <View style={styles.root} testID="HomeScreen">
      <HomeHeader
        isHome
        isID
        showContactUs
        loading={home.profileLoading}
        showVerifyButton={home.showVerifyButton}
        userData={profile}
        title={title}
        subtitle={subtitle}
        icon={isVIP ? <KitPicture name="vip-badge" width={16} height={16} /> : undefined}
        navTitle={tHome('Home')}
        refetch={home.multipleRefetch}
        contactUsRef={contactSheet}
        backgroundHeight={backgroundHeight}
        isVIP={isVIP}
        showTourGuide
        isFocused={home.isFocused}
        isKYC={flags.isCreated}
        scrollViewRef={scrollViewRef}
        navigation={navigation}
      >
        <View style={styles.cardTop}>
          <BalanceCard
            isSecondSet
            isID
            hideAmount
            totalVoucher={home.totalVoucher}
            loading={home.profileLoading}
            showVerifyButton={home.showVerifyButton}
            isVerified={flags.isVerifiedUser}
            navigate={home.navigate}
            userData={profile}
            setComponentHeight={home.setCardHeight}
            onPressVerify={() => void home.onPressVerify()}
            pointsComponent={<PointsHome {...home.points} />}
            showTourGuide
            isVIP={isVIP}
            bottomSheetRef={sendSheet}
            canLocalInterbank={canLocalInterbank}
            navigation={navigation}
            visibleToolTip={false}
            abPBCVariantA={home.abPBCVariantA}
            abPBCVariantB={home.abPBCVariantB}
          />
        </View>
        <HomeWalletRow navigate={home.navigate} userData={profile} loading={home.profileLoading} onPressVerify={() => void home.onPressVerify()} />
        {neither ? <ReferralButton navigation={navigation} totalVoucher={home.totalVoucher} visibleToolTip={false} abPBCVariantA={false} abPBCVariantB={false} /> : null}
        {home.abPBCVariantA ? (
          <CustomSectionButton
            isID
            navigate={home.navigate}
            onPressVerify={() => void home.onPressVerify()}
            sheetRef={sendSheet}
            canLocalInterbank={canLocalInterbank}
            userData={profile}
            totalVoucher={home.totalVoucher}
            abPBCVariantA={home.abPBCVariantA}
            abPBCVariantB={home.abPBCVariantB}
          />
        ) : null}
        <PBCNudge pageTitle="home" />
        <View
          style={{
            marginTop: home.questionnaireVariant || home.checklist.state === 'hide' ? 0 : 24,
          }}
        >
          <OnboardChecklist
            state={home.checklist.state}
            texts={home.checklist.onboard.onboardChecklistDisplayTexts}
            items={home.checklist.onboard.formattedOnboardMissions}
            availableMissionsCount={home.checklist.onboard.onboardMissionsCount.availableOnboardMissions}
            completedMissionsCount={home.checklist.onboard.onboardMissionsCount.completedOnboardMissions}
          />
        </View>
        <RedoPaymentsList data={home.redoData} loading={home.redoLoading} />
        <HomeCarousel
          testID="news_carousel"
          data={home.news}
          loading={home.newsLoading}
          spacing={16}
          isNews
          isSmallNews
          isFocused={home.isFocused}
          finishedLoadingNews={home.finishedLoadingNews}
          setFinishedLoadingNews={home.setFinishedLoadingNews}
          widthResponsive={large ? window.width / 2 : window.width}
          windowWidth={window.width}
          windowHeight={window.height}
          fontScale={window.fontScale}
        />
        <HomeCarousel
          testID="getting_started_carousel"
          data={home.gettingStarted}
          title={tHome('Getting to know Quelvora 💸')}
          windowWidth={window.width}
          windowHeight={window.height}
          fontScale={window.fontScale}
        />
        {home.articles.length ? (
          <ArticleSection
            menu={home.articles}
            onPress={(article) => onPressArticleHome(typeof article === 'object' ? article : undefined, home.navigate, language_preference, (t) => tHome(t))}
          />
        ) : null}
        <View style={styles.bottomSpace} />
      </HomeHeader>
      <ContactUsSheet sheetRef={contactSheet} height={515} onFAQ={() => home.navigate('FAQ')} />
      <SendChooserSheet sheetRef={sendSheet} navigation={navigation} canLocalInterbank={canLocalInterbank} testID="home_send_chooser_sheet" />
      {showGuide ? (
        <View style={styles.guideLayer} onLayout={(event) => setGuideFrame(event.nativeEvent.layout)} testID="local_transfer_guide">
          {guideFrame ? (
            <View style={styles.backdrop}>
              {/* black at half opacity, swallowing touches */}
              <View style={styles.dim} />
              <View style={styles.guideBox}>
                <GuideNewPBC isHome onClose={closeGuide} dontShowAgain={dontShowAgain} setDontShowAgain={setDontShowAgain} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dim` is a sibling of the guide box and not its parent, because opacity on a parent would fade
 * the box too. It is absolutely placed and comes first, so the box lies above it, centred by
 * `backdrop`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  bottomSpace: { height: 60 },
  cardTop: { marginTop: 36 },
  guideLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.black, opacity: 0.5 },
  guideBox: { alignSelf: 'stretch' },
});
