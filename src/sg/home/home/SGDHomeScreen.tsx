// The first tab of the Singapore edition: the greeting header, the balance card in its Singapore
// layout (wallet and points boxes, Top Up, Send Money and Phone & Bills), the quick links, the news
// banners and the getting-started cards, the articles and the help-centre sheet. News, articles and
// points load once when the tab mounts; pull to refresh reloads the points and the news.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { figmaHeight, isLargeDevice } from '#/app/layout';
import { useProfile, type UserProfile } from '#/app/store';
import { ContactUsSheet, NPSContext } from '#/help';
import { BalanceCard, disabledAndStatusFunc, HomeCarousel, type CarouselCard, HomeQuickLinks, ArticleSection, type Article } from '#/home';
import { homePressPoints, useLoyaltyPoints } from '#/referral';
import { translate, useIsIndo, useLanguage } from '#/texts';
import { TourGuideWrapper } from '#/ui/theme/TourGuideWrapper';
import { SGDHomeHeader, useHomeGuidedTour } from '#/ui/lists';
import { appColors, AuthModalContext, type BottomSheetHandle } from '#/ui/theme';
import { settings } from '#/platform/config';
import { getSGArticleData, getSGNewsData, openSGFaqPage, sgGettingStartedData, sgHeaderBackgroundHeight, sgHomeSubtitle, sgHomeTitle } from './sgHomeRules';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export function SGDHomeScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const { data: profileData, loading: profileLoading, setUser } = useProfile();
  const profile: UserProfile = profileData ?? {};
  const isIndo = useIsIndo();
  const { language_preference } = useLanguage();
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const { setVisible } = useContext(AuthModalContext);
  const { getCompletedTransaction } = useContext(NPSContext);
  const { balanceData, loadingBalance, getBalanceData } = useLoyaltyPoints();
  // the points balance of the loyalty answer: a number or a numeric text, anything else reads as none
  const points = balanceData.balance;
  const contactSheet = useRef<BottomSheetHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const [cardHeight, setCardHeight] = useState(figmaHeight(120));
  const [news, setNews] = useState<CarouselCard[]>([]);
  const [newsLoading, setNewsLoading] = useState(false);
  const [finishedLoadingNews, setFinishedLoadingNews] = useState(false);
  const [articles, setArticles] = useState<Article[]>([]);

  const flags = userStateDecider(profile.state, profile.user_detail);
  const { hideButton } = disabledAndStatusFunc({ ...profile, isSG: true });
  const navigate = navigation.navigate;
  const loading = profileLoading || loadingBalance;

  // a "created" user gets the verification tour, anyone else the home tour (the VIP tour is not
  // part of this edition); the header frame is given no profile, so only this call can start one
  const { canStartHomeGuidedTour } = useHomeGuidedTour({
    userData: profile,
    loading,
    scrollViewRef,
    isFocused,
    isKYC: flags.isCreated,
    isVIP: false,
    isSG: true,
    navigate,
  });

  const latest = useRef({ window, language_preference, isIndo });
  latest.current = { window, language_preference, isIndo };
  const loadNews = useCallback(() => {
    const now = latest.current;
    void getSGNewsData(
      { navigate, windowWidth: now.window.width, contactUsRef: contactSheet, setVisible, language_preference: now.language_preference, isIndo: now.isIndo },
      setNewsLoading,
      setNews,
    );
  }, [navigate, setVisible]);

  // once at mount: news, articles, points and the survey check, none waiting for another
  const loadHome = useEffectEvent(() => {
    loadNews();
    void getSGArticleData(setArticles);
    void getBalanceData();
    void getCompletedTransaction().catch(() => undefined);
  });
  useEffect(() => {
    loadHome();
  }, []);

  // the wallet moves on the backend (sends, top-ups): read the profile again when the tab shows
  useFocusEffect(
    useCallback(() => {
      void setUser();
    }, [setUser]),
  );

  const refetch = useCallback(() => {
    void getBalanceData();
    loadNews();
  }, [getBalanceData, loadNews]);

  // the points page reads the home's balance as `balanceData`
  const onPressPoints = () => homePressPoints({ navigation: { navigate }, profile, balanceData });

  const quickLinks = [
    { type: 'referral', label: 'Referral' },
    { type: 'promo', label: 'Promo' },
    { type: 'rate_reminder', label: translate('navigator.rate_reminder') },
  ];
  const large = isLargeDevice(window.width, window.height);

  return (
    <View style={styles.root} testID="SGDHomeScreen">
      <SGDHomeHeader
        isHome
        showContactUs
        contactUsRef={contactSheet}
        loading={loading}
        title={sgHomeTitle(profile.name)}
        subtitle={sgHomeSubtitle(hideButton)}
        navTitle="Home"
        refetch={refetch}
        backgroundHeight={sgHeaderBackgroundHeight(cardHeight, isIndo, flags)}
        showVerifyButton={!hideButton}
        scrollViewRef={scrollViewRef}
        navigation={navigation}
      >
        {/* the header keeps its subtitle clear of the content: the card starts below the bar */}
        <View>
          <BalanceCard
            isSG
            showPoints
            showVerifyButton={!hideButton}
            isVerified={flags.isVerifiedUser}
            loyaltyPointsData={{ balance: typeof points === 'number' || typeof points === 'string' ? points : null }}
            loyaltyPointsLoading={loadingBalance}
            onPressPoints={onPressPoints}
            onPressVerify={() => navigate('SGDKYCHomeScreen', { isSG: true })}
            onPressFAQSGClosure={() => navigate('SGDFAQList', { specificID: 189, screenName: 'SGDHome', isSG: true })}
            navigate={navigate}
            navigation={navigation}
            userData={profile}
            onPressBalance={() => navigation.navigate('SGDWalletHistory')}
            showTourGuide
            setComponentHeight={setCardHeight}
          />
        </View>
        <TourGuideWrapper
          zone={7}
          shape="rectangle"
          borderRadius={6}
          step={6}
          totalSteps={7}
          xMultiplier={0.5}
          title="Check this for more!"
          message="Invite a friend to get points, check various promo, and set a rate reminder so we’ll notify your desired rate!"
          showTourGuide={canStartHomeGuidedTour && flags.isVerifiedUser}
        >
          <HomeQuickLinks items={quickLinks} navigate={navigate} userData={profile} />
        </TourGuideWrapper>
        {news.length || newsLoading ? (
          <HomeCarousel
            testID="news_carousel"
            data={news}
            loading={newsLoading}
            spacing={16}
            isNews
            isSmallNews
            isFocused={isFocused}
            finishedLoadingNews={finishedLoadingNews}
            setFinishedLoadingNews={setFinishedLoadingNews}
            widthResponsive={large ? window.width / 2 : window.width}
            windowWidth={window.width}
            windowHeight={window.height}
            fontScale={window.fontScale}
          />
        ) : null}
        <HomeCarousel
          testID="getting_started_carousel"
          data={sgGettingStartedData(flags.isVerifiedUser, isIndo, navigate)}
          title="Getting to know Quelvora 💸"
          windowWidth={window.width}
          windowHeight={window.height}
          fontScale={window.fontScale}
        />
        {articles.length ? (
          <ArticleSection
            isSG
            menu={articles}
            onPress={(pressed) => {
              const url = typeof pressed === 'string' && pressed ? pressed : `${settings.BLOG_ROOT_URL}${isIndo ? '/' : '/en/'}`;
              void eventsTracker('open_article');
              navigate('WebViewScreen', { uri: url, title: 'Quelvora Articles ' });
            }}
          />
        ) : null}
        <View style={styles.bottomSpace} />
      </SGDHomeHeader>
      <ContactUsSheet sheetRef={contactSheet} height={600} onFAQ={() => openSGFaqPage(navigate, isIndo)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  bottomSpace: { height: 100 },
});
