// The help centre's home: the greeting, the search, the most asked questions, every topic and the
// help card. `isSG` (false when absent) picks the Singapore backend, paths and routes.
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { useProfile, type UserProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { SGDHomeHeader } from '#/ui/lists/headers/SGDHomeHeader';
import { SimpleListShimmer } from '#/ui/lists/shimmers';
import { Icon, TypeVuxStdBold, appColors } from '#/ui/theme';
import { useWindowDimensions } from 'react-native';
import { DataDecider, type FAQItem } from './DataDecider';
import { FAQHelpComponent, FAQMenuOptionComponent, FAQSearchComponent, QuestionListItem } from './faqParts';
import { helpPress } from './faqPress';
import { getCategories, getMostAsked } from './requests';
import { categoriesOf, firstNameOf, type FAQCategoryRecord } from './faqRules';
import { useFAQSearch } from './useFAQSearch';
import { useOwnScroll } from './useOwnScroll';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * A function rather than a constant, so the host is read from settings at each call and not once
 * at import.
 */
export const defaultAvatar = () => `${settings.STATIC_IMAGE_URL}/api/static_image/avatars/avatar3.png`;

/** `avatar` when set; else `avatar_uri` when the profile has that field; else the default picture. */
export function avatarOf(profile: Pick<UserProfile, 'avatar' | 'avatar_uri'> | null | undefined): string {
  // An empty avatar string is falsy and falls through to the next rule.
  if (profile?.avatar) return profile.avatar;
  // Tests that the field exists, not that it has a value: { avatar_uri: '' } or a null there gives
  // '', which the screen draws as the user icon, while a profile without the field gets the
  // default picture.
  if (profile && 'avatar_uri' in profile) return typeof profile.avatar_uri === 'string' ? profile.avatar_uri : '';
  return defaultAvatar();
}

/**
 * Opening the screen loads the topics and then the most asked questions. A press on the help card,
 * the search or a topic goes through one handler, which tries helpPress first and otherwise loads
 * the category and navigates to it.
 */
export function FAQScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route: Pick<ScreenRoute<'FAQ' | 'SGDFAQ'>, 'params'> }) {
  const isSG = route.params?.isSG === true;
  useOwnScroll();
  const { width } = useWindowDimensions();
  const { data: profile } = useProfile();
  // Two language values are in play: the profile's picks the most asked questions and the category
  // title, while the one from useLanguage goes to the search.
  const profileLanguage = profile?.language_preference ?? 'en';
  const { tFAQ, language_preference } = useLanguage();
  const search = useFAQSearch({
    isSG,
    language: language_preference ?? 'en',
    navigation,
  });
  const api = search.api;
  const [menu, setMenu] = useState<FAQCategoryRecord[]>([]);
  const [mostAsked, setMostAsked] = useState<FAQItem[]>([]);
  const [homeLoading, setHomeLoading] = useState(false);

  // the most asked questions are loaded once per opening, in the profile's language at that moment
  const [languageAtOpen] = useState(profileLanguage);
  // The requests run one after the other, so the topics appear before the questions arrive. If the
  // first fails, the second is not sent. The caller's signal is checked after each await, because
  // the run may have been replaced or the screen closed in the meantime.
  const getOptionMenu = useCallback(
    async (signal: { live: boolean }) => {
      setHomeLoading(true);
      try {
        const categories = await getCategories(api, isSG);
        if (signal.live) setMenu(categoriesOf(categories));
        const asked = await getMostAsked(api, isSG ? 'SG' : 'ID');
        // A missing answer or missing data becomes an empty list.
        if (signal.live) setMostAsked(DataDecider(asked?.data ?? [], languageAtOpen));
      } catch (error) {
        // A failure is logged and not shown; whatever was set before it, such as the topics, stays
        // on the page.
        logger.warn('faq', `help centre not loaded: ${failureReason(error) ?? error}`);
      } finally {
        // Runs after success and failure alike, but not for a cancelled run, which would otherwise
        // end the shimmer while its successor is still loading.
        if (signal.live) setHomeLoading(false);
      }
    },
    [api, isSG, languageAtOpen],
  );

  useEffect(() => {
    // Each run gets its own object, so the cleanup cancels that run alone. The requests are not
    // aborted; their answers are just ignored.
    const signal = { live: true };
    void getOptionMenu(signal);
    return () => {
      signal.live = false;
    };
  }, [getOptionMenu]);

  // Asks for the one category before navigating, because the next screen's title comes from its
  // record. With an empty answer or a failed request the user stays on this page.
  const handlePressCategory = async (type: string | undefined) => {
    if (type === undefined) return;
    try {
      const answer = categoriesOf(await getCategories(api, isSG, type));
      const first = answer[0];
      if (!first) return;
      // The loaded topics travel along, so the next screen can offer a switch of category without
      // requesting them again.
      navigation.navigate(isSG ? 'SGDFAQSubCategory' : 'FAQSubCategory', {
        type,
        title: profileLanguage === 'id' ? first.category_idn : first.category_eng,
        menu,
        isSG,
      });
    } catch (error) {
      logger.warn('faq', `category not loaded: ${failureReason(error) ?? error}`);
    }
  };

  // A falsy result from helpPress means the type was not one of its own, and it is then treated as
  // a category key.
  const handlePress = (type: string | undefined) => {
    if (!helpPress(type)) void handlePressCategory(type);
  };

  // May be an empty string, in which case the render shows the icon in place of an image.
  const avatar = avatarOf(profile);
  return (
    <View style={styles.page} testID="FAQScreen">
      <SGDHomeHeader title="FAQ" noBell navigation={navigation} backgroundHeight={60}>
        <View style={styles.body}>
          <View style={styles.greeting}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} testID="faq_avatar" />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} testID="faq_no_avatar">
                <Icon name="user" size={16} color={appColors.greyBB} filled />
              </View>
            )}
            <TypeVuxStdBold style={styles.greetingText} testID="faq_greeting">
              {tFAQ("Hi [Name],  We're here to help you!", firstNameOf(profile?.name))}
            </TypeVuxStdBold>
          </View>
          <FAQSearchComponent search={search} handlePress={handlePress} isSG={isSG} />
          <TypeVuxStdBold style={styles.heading}>{tFAQ('Most Asked Questions')}</TypeVuxStdBold>
          {homeLoading ? (
            <View testID="faq_most_asked_loading">
              <SimpleListShimmer width={width - 48} height={24} style={styles.shimmer} />
            </View>
          ) : (
            <QuestionListItem navigation={navigation} data={mostAsked} isSG={isSG} apiDecider={api} />
          )}
          <FAQMenuOptionComponent menu={menu} handlePress={handlePress} />
          <FAQHelpComponent handlePress={handlePress} />
        </View>
      </SGDHomeHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  noAvatar: { backgroundColor: appColors.greyF8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  greetingText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    color: appColors.white,
  },
  heading: {
    fontSize: 16,
    lineHeight: 24,
    color: appColors.darkBlue102,
    marginTop: 16,
    marginBottom: 8,
  },
  shimmer: { marginBottom: 12 },
});
