// One entry of the points history, found among the entries already loaded (the history, then the
// home's preview): what happened, the points and their direction, the particulars of its kind and
// a button that leads on to earning or spending more.
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { CustomButton } from '#/ui/lists/sheets';
import { CustomStatusBar, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { StatusTag } from './kit';
import { BackRow } from './pageKit';
import { usePointsRewardEvents, useRewardsData } from './pointsHome';
import { DETAILS_ACTIONS, DETAILS_PAGE_TITLES, pointHistoryDetailsFormatter } from './rules';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Makes no request of its own. An id found in neither list shows the error placeholder, and since
 * the lookup follows both lists, the entry appears by itself if a list is filled later.
 */
export function PointsRewardHistoryDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'PointsRewardHistoryDetailsScreen'>>();
  const id = route.params?.id;
  const { isIndo } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { abPBCVariantB } = usePBCUserVariant();
  const { pointHistories, previewPointHistories } = useRewardsData();

  const details = useMemo(() => {
    // Without this check a missing id would equal the id of any entry that has none, and a wrong
    // entry would be shown. Only null and undefined are turned away; 0 or an empty string is still
    // looked up.
    if (id === undefined || id === null) return undefined;
    // Strict comparison: 12 and "12" do not match, so callers must pass the id in the same type
    // the loaded entry carries.
    const same = (entry: Record<string, unknown>) => entry.id === id;
    // The preview is searched only when the full history has no match, so the history's record
    // wins when both hold the entry.
    const entry = pointHistories.find(same) ?? previewPointHistories.find(same);
    return entry ? pointHistoryDetailsFormatter({ pointHistory: entry, isIndo }) : undefined;
  }, [id, pointHistories, previewPointHistories, isIndo]);

  // The effect below depends on this value and not on `details`, which is rebuilt whenever a list
  // or the language changes. A reload that leaves the kind alone therefore sends no second page
  // view.
  const kind = details?.type;
  useFocusEffect(
    useCallback(() => {
      // No view is sent while the entry is not found or its kind has no title. If the entry turns
      // up while the page is focused, `kind` changes, the effect reruns and the view is sent then.
      const title = kind ? DETAILS_PAGE_TITLES[kind] : undefined;
      if (title) events.pageViewEvent({ page_title: title });
    }, [events, kind]),
  );

  // Looks the action up by the entry's type, reports it and then navigates. A type without an
  // action does nothing.
  const handlePressButton = ({ type }: { type: string }) => {
    const action = DETAILS_ACTIONS[type]?.action;
    if (!action) return;
    // Maps the event name from the table to the matching method. Both name and page title are
    // needed, and an unlisted name is ignored, so a new event in DETAILS_ACTIONS also needs a
    // branch here.
    const send = (event?: string, pageTitle?: string) => {
      if (!event || !pageTitle) return;
      if (event === 'redeem_more_rewards') events.redeemMoreRewardsEvent({ page_title: pageTitle });
      else if (event === 'enter_mission_list') events.enterMissionListEvent({ page_title: pageTitle });
      else if (event === 'to_calculator') events.toCalculatorEvent({ page_title: pageTitle });
    };
    switch (action.kind) {
      case 'catalogue':
        send(action.event, action.pageTitle);
        navigation.navigate('PointsRewardRewardsScreen', { initialTab: 'Explore' });
        return;
      case 'missions':
        send(action.event, action.pageTitle);
        navigation.navigate('PointsRewardMissionListScreen');
        return;
      // The one case without an event of its own; the conversion screen sends its page view when
      // it gains focus.
      case 'coins':
        navigation.navigate('PointsRewardCoinsConversionScreen');
        return;
      case 'calculator':
        send(action.event, action.pageTitle);
        // The same action leads to one of two routes depending on the user's test variant, while
        // the event sent before it is identical for both.
        navigation.navigate(abPBCVariantB ? 'quelvora_payment' : 'Send');
    }
  };

  // Undefined when the kind has no table entry, and the footer is then left out. In this table
  // `id` is the Indonesian label and `en` the English one, not an identifier.
  const button = kind ? DETAILS_ACTIONS[kind] : undefined;
  // Decides the sign, the dot colour and the tag together. Any direction other than "incoming"
  // counts as outgoing: the amount gets a "- " prefix, the orange dot and the outgoing text.
  const incoming = details?.pointsDirection === 'incoming';

  // The rows of the card use their label as the React key, so the formatter must not give one
  // entry two rows with the same label.
  return (
    <View style={styles.page} testID="PointsRewardHistoryDetailsScreen">
      <CustomStatusBar darkMode />
      <BackRow onBack={() => navigation.goBack()} />
      {details ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <TypeVuxStdReguler style={styles.label} testID="history_details_title">
              {details.label}
            </TypeVuxStdReguler>
            <TypeVuxStdBold style={styles.amount} testID="history_details_points">
              {`${incoming ? '' : '- '}${formatCurrencyNoDecimal(details.points)} ${isIndo ? 'Poin' : 'Points'}`}
            </TypeVuxStdBold>
            <StatusTag
              dotColor={incoming ? appColors.green06 : appColors.orangeF8}
              text={incoming ? (isIndo ? 'Masuk' : 'Incoming') : isIndo ? 'Keluar' : 'Outgoing'}
              containerStyle={styles.tag}
            />
            <View style={styles.card} testID="history_details_card">
              {details.details.map((row) => (
                <View key={row.label}>
                  <TypeVuxStdReguler numberOfLines={1} style={styles.rowLabel}>
                    {row.label}
                  </TypeVuxStdReguler>
                  <TypeVuxStdSemiBold numberOfLines={1} style={styles.rowValue}>
                    {row.value}
                  </TypeVuxStdSemiBold>
                </View>
              ))}
            </View>
          </ScrollView>
          {button ? (
            <View style={styles.footer}>
              <CustomButton testID="history_details_button" containerStyle={styles.button} onPress={() => handlePressButton({ type: details.type })}>
                <TypeVuxStdBold style={styles.buttonText}>{isIndo ? button.id : button.en}</TypeVuxStdBold>
              </CustomButton>
            </View>
          ) : null}
        </>
      ) : (
        <GeneralErrorPlaceholder />
      )}
    </View>
  );
}

/**
 * Default export beside the named one, so the screen can be imported either way.
 */
export default PointsRewardHistoryDetailsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.whiteFC },
  // the details card takes the height that is left above the button
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  label: { fontSize: 14, color: appColors.neutral900, textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  amount: { fontSize: 24, color: '#000000', textAlign: 'center', marginTop: 8 },
  tag: { marginTop: 8, alignSelf: 'center' },
  card: {
    flexGrow: 1,
    alignSelf: 'stretch',
    marginTop: 24,
    marginHorizontal: 24,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.neutral500,
    borderRadius: 8,
    padding: 12,
    gap: 16,
  },
  rowLabel: { fontSize: 12, color: appColors.neutral800 },
  rowValue: { fontSize: 14, color: appColors.neutral900, marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  button: { height: 40, width: '100%' },
  buttonText: { fontSize: 14, color: appColors.white },
});
