// One reward of the catalogue and the only place where points buy a reward: its picture,
// validity, category and price, the quantity, its texts, and the confirmation that posts the
// purchase. While the purchase runs the page shows the processing layer and the back key does
// nothing; a second Redeem sends nothing.
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useOnceAction } from '#/app/api';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { DraggableBottomSheet } from '#/ui/lists/sheets';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { CustomRenderHTML, ErrorToast, PullScroll, useDisableBackListener, useErrorToast } from './pageKit';
import { HeaderPointsWrapper, PointsRewardLoadingLayer } from './pointsHeader';
import { useGetPoints, useGetRewardCategories, usePointsRewardEvents, useRewardsData } from './pointsHome';
import { quantityValueText, readQuantityInput, redeemState, rewardValidity } from './rules';
import type { LoyaltyBalance, RewardProduct } from './records';
import { usePurchaseReward } from './requests';
import { redeemOnce } from './spendOnce';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The reason found by failureReason goes into the log; the error turned into a string is used when
 * there is none.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * Record fields are untyped in practice, so anything but a string counts as missing and lets the
 * || fallbacks take over.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts numbers and numeric strings: '150' gives 150. Blank strings, 'abc', null, NaN and
 * Infinity all give 0, so the sums on this page never turn into NaN because of a bad field.
 */
const num = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
/**
 * The formatter's result is turned into a string so that it can be used directly as text.
 */
const money = (value: number) => String(formatCurrencyNoDecimal(value));

/**
 * field is the front part of a key in the reward record; the language suffix is added when the
 * text is looked up. as const keeps the exact strings, so TypeScript can check the combined key
 * against RewardProduct.
 */
const SECTIONS = [
  { value: 'about', en: 'About', id: 'Tentang', field: 'description' },
  { value: 'how-to-redeem', en: 'How to Redeem', id: 'Cara Menukar', field: 'redemption_instruction' },
  { value: 'tnc', en: 'Terms & Conditions', id: 'Syarat & Ketentuan', field: 'tnc' },
] as const;

/**
 * Drawn twice, on the page and in the confirmation. The failed flag lives in the screen, so an
 * image that fails in one place shows the placeholder in both.
 */
function RewardPicture({ reward, failed, onFail }: { reward: RewardProduct; failed: boolean; onFail: () => void }) {
  // An empty or missing first address falls through to the original image; with neither, the
  // placeholder is shown without trying to load anything.
  const uri = text(reward.quelvora_image_url) || text(reward.original_image_url);
  return (
    <View style={styles.picture}>
      {uri && !failed ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" onError={onFail} testID="reward_picture" />
      ) : (
        <View style={[styles.fill, styles.center, styles.faded]} testID="reward_picture_placeholder">
          <DynamicIcons name="broken-image" fill={appColors.grey6C} width={48} height={48} />
        </View>
      )}
    </View>
  );
}

/**
 * A label on the left and free content on the right, so a value can be text, an icon, a shimmer or
 * a coin with a number.
 */
function InfoRow({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.row}>
        <DynamicIcons name={icon} fill={appColors.neutral700} width={16} height={16} />
        <TypeVuxStdReguler style={styles.infoLabel}>{label}</TypeVuxStdReguler>
      </View>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Continue and Redeem: pink while the redemption is open, grey and without feedback while blocked. */
function ActionButton({ blocked, label, onPress, testID }: { blocked: boolean; label: string; onPress: () => void; testID: string }) {
  // The button is only marked as disabled and still calls onPress when blocked. Each handler
  // passed in must therefore check the blocked state itself, as handleContinue and redeem do.
  return (
    <TouchableOpacity
      activeOpacity={blocked ? 1 : 0.7}
      aria-disabled={blocked}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: blocked ? appColors.neutral500 : appColors.pinkDA }]}
      onPress={onPress}
    >
      <TypeVuxStdSemiBold style={{ color: blocked ? appColors.neutral600 : appColors.white }}>{label}</TypeVuxStdSemiBold>
    </TouchableOpacity>
  );
}

/**
 * Continue only opens the confirmation sheet; Redeem inside that sheet is what posts. Quantity,
 * price and the redeem state are worked out here once and used by both, so the sheet shows the
 * same figures as the page.
 */
export function PointsRewardRewardDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The page can be opened without parameters. The id is then undefined and the reward may end up
  // as the empty record, which redeem refuses because it has no id.
  const params: Partial<ScreenRoute<'PointsRewardRewardDetailsScreen'>['params']> = useRoute<ScreenRoute<'PointsRewardRewardDetailsScreen'>>().params ?? {};
  const { width } = useWindowDimensions();
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { data: profile } = useProfile();
  // False while the profile is still missing, since only the exact state 'verified' passes.
  const verified = profile?.state === 'verified';
  const rewards = useRewardsData();
  const { points, pointsDataStatus, pointsBalance, getPoints } = useGetPoints();
  const { rewardCategories, rewardCategoriesDataStatus, getRewardCategories, getOneTimeRewardCategories } = useGetRewardCategories();
  const { mutation } = usePurchaseReward();
  // one intent per confirmation; after a purchase without an answer the next Redeem looks first
  const once = useOnceAction();
  const sheet = useBottomSheet();
  const toast = useErrorToast();
  // Changed by the two buttons and by the text field, and read by the cost, the redeem state and
  // the posted purchase.
  const [quantity, setQuantity] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [section, setSection] = useState<(typeof SECTIONS)[number]['value']>('about');
  const [redeeming, setRedeeming] = useState(false);
  // the flag as of now, so that a second press in the same moment sends nothing
  const redeemingNow = useRef(false);
  // Changes the ref and the state together, and is meant to be the only way to change either. The
  // ref holds the new value at once, the state only after the next render. The empty dependency
  // list keeps the function's identity, so the focus effect does not run again because of it.
  const setFlag = useCallback((value: boolean) => {
    redeemingNow.current = value;
    setRedeeming(value);
  }, []);
  // Follows the state, so the back key is given free again in the same render that brings the page
  // back.
  useDisableBackListener({ listenedParameter: redeeming });

  // Without a from parameter the real list is used; any value other than 'real' selects the
  // preview list.
  const list = params.from === undefined || params.from === 'real' ? rewards.rewardProducts : rewards.previewRewardProducts;
  // the lists keep the catalogue's own records
  const reward: RewardProduct = list.find((entry) => entry.id === params.id) ?? {};
  // A missing or unreadable price becomes 0 here, so the cost below is still a number.
  const price = num(reward.point_reward_price);
  // With a price of 150 and a quantity of 3 the cost is 450; with 1000 points available the
  // confirmation then shows 550 as remaining.
  const cost = price * quantity;
  const max = rewards.maxRedeemAmount;
  // Worked out anew on each render from everything that can stop a redemption. The same result
  // feeds the warning, the look of both buttons and the checks in their handlers, so a new reason
  // to block belongs in redeemState and not here.
  const state = redeemState({ reward, quantity, maxRedeemAmount: max, points, verified, redeeming, featureStatus: (pointsBalance as LoyaltyBalance).redeem_reward_product_feature_status });
  const category = rewardCategories.find((entry) => entry.id === reward.category_id);
  // A dash stands for an unknown category as well as for one without a name in the chosen
  // language.
  const categoryName = text(category ? (isIndo ? category.category_name_idn : category.category_name_eng) : '') || '-';
  // Either infinite, drawn as an icon, or a ready text in the chosen language.
  const validity = rewardValidity(reward.validity, isIndo);
  // section can only hold one of the listed values; the fallback is there because find may return
  // undefined as far as TypeScript knows.
  const chosen = SECTIONS.find((entry) => entry.value === section) ?? SECTIONS[0];
  // The key is put together from the section and the language: 'how-to-redeem' in Indonesian reads
  // redemption_instruction_idn, and in English redemption_instruction_eng. A missing text gives an
  // empty string.
  const html = text(reward[`${chosen.field}_${isIndo ? 'idn' : 'eng'}` as const]);

  // Holds the current functions so that the focus callback keeps its identity; otherwise a new
  // events object would run it again on a focused page and send a second page view.
  const latest = useLatest({ events, getOneTimeRewardCategories });
  useFocusEffect(
    useCallback(() => {
      const { events: e, getOneTimeRewardCategories: categories } = latest.current;
      e.pageViewEvent({ page_title: 'explore_reward_detail' });
      // The page can stay mounted beneath the success page, so its flag is cleared when it gains
      // focus and the user finds the reward again instead of the processing layer.
      setFlag(false);
      // A failure is only logged: the category then shows as a dash if it is not known, and the
      // reward can still be redeemed.
      categories().catch((error) => logger.warn('points', `error get reward categories: ${why(error)}`));
    }, [latest, setFlag]),
  );

  const handleRefresh = () => {
    setRefreshing(true);
    // allSettled waits for all three reads, so one failure neither hides the others nor ends the
    // marker early. Each rejected read gets its own log line.
    Promise.allSettled([getRewardCategories(), getPoints(), rewards.refreshReward({ id: params.id })])
      .then((results) => results.forEach((result) => result.status === 'rejected' && logger.warn('points', `error refresh reward: ${why(result.reason)}`)))
      .finally(() => setRefreshing(false));
  };

  const handleContinue = () => {
    // Needed because the button passes on presses even when it is blocked; without it the sheet
    // would open for a reward that cannot be redeemed.
    if (state.blocked) return;
    events.redeemRewardEvent({ page_title: 'explore_reward_detail' });
    sheet.open();
    events.pageViewEvent({ page_title: 'redeemed_reward_detail' });
  };

  // The promise can be dropped because redeem catches the errors of the purchase itself and shows
  // them as a toast.
  const handleRedeem = () => void redeem();
  const redeem = async () => {
    // state.blocked comes from the last render, so it cannot stop a second press in the same
    // moment; the ref can. The id check covers the empty record used when the reward is not in the
    // list.
    if (state.blocked || redeemingNow.current || reward.id === undefined || reward.id === null) return;
    // Must come before the first await. Anything that runs while the request is under way then
    // finds the ref set and returns.
    setFlag(true);
    sheet.close();
    try {
      // The intent from useOnceAction goes in together with the reward, the quantity and the user,
      // so redeemOnce has what identifies this purchase.
      const outcome = await redeemOnce(once, mutation, { rewardId: reward.id, quantity, userId: profile?.id });
      if (outcome.kind === 'busy') return;
      // Throwing takes a refused or failed purchase to the same catch as an unexpected error, so
      // there is one place that logs, shows the toast and reopens the page.
      if (outcome.kind !== 'done') throw outcome.error;
      // Typed as unknown because the answer is not relied on to hold a list. With [71, 72] the
      // next page opens 71; without an array it opens with no id, and the purchase still counts as
      // done.
      const ids: unknown = outcome.value?.reward_product_purchase_ids;
      events.redeemRewardEvent({ page_title: 'redeem_reward_confirmation' });
      navigation.navigate('PointsRewardRedeemSuccessScreen', { id: Array.isArray(ids) ? ids[0] : undefined });
      // Not awaited, and with its own catch. If it were awaited inside this try without one, a
      // failed balance read would show the error toast for a purchase that went through.
      getPoints().catch((error) => logger.warn('points', `error get points after redemption: ${why(error)}`));
      // For one more second the processing layer covers the page and a further Redeem is refused,
      // while the success page comes in.
      setTimeout(() => setFlag(false), 1000);
    } catch (error) {
      logger.warn('points', `error redeem reward: ${why(error)}`);
      toast.showError();
      // The toast is part of the normal page and not of the processing layer, so it can be seen
      // only once this flag is cleared.
      setFlag(false);
    }
  };

  // This return has to stay below all hooks of the screen, so that they run in the same order in
  // both cases. It replaces the page and the sheet, but quantity and section are state of this
  // component and survive a failed purchase.
  if (redeeming) {
    return (
      <View style={styles.fill} testID="PointsRewardRewardDetailsScreen">
        <PointsRewardLoadingLayer text={translate("Hang on tight, we're processing your points redemption!")} />
      </View>
    );
  }

  // Null when redeemState gives no warning, so nothing is drawn above the title.
  const warning = state.warning ? (
    <View style={styles.warning} testID="reward_warning">
      <TypeVuxStdReguler style={styles.warningText}>{translate(state.warning)}</TypeVuxStdReguler>
    </View>
  ) : null;

  // The lower limit of the minus button is 1. A long press on it goes straight back to 1, even
  // when it is shown as disabled.
  const minusDisabled = quantity <= 1;
  // With a maximum of 5, plus works up to 4 and stops at 5. Typed input does not pass this check;
  // readQuantityInput gets the same maximum instead.
  const plusDisabled = quantity >= max;

  // The plus and minus buttons test their flag inside onPress, as they are only marked as
  // disabled. They use the updater form, so two quick presses each count from the newest quantity.
  // The sheet and the toast sit beside the header wrapper, so they do not scroll with the page.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderPointsWrapper
        testID="PointsRewardRewardDetailsScreen"
        title={text(reward.descriptive_name)}
        points={points}
        isLoadingPoints={pointsDataStatus === 'loading'}
        onBack={() => navigation.goBack()}
        componentAboveTitle={() => warning}
      >
        <PullScroll testID="reward_detail_scroll" onRefresh={handleRefresh} contentContainerStyle={styles.body}>
          {refreshing ? <View testID="reward_detail_refreshing" /> : null}
          <View style={styles.card}>
            <RewardPicture reward={reward} failed={pictureFailed} onFail={() => setPictureFailed(true)} />
            <InfoRow icon="timer" label={isIndo ? 'Valid sampai' : 'Valid until'}>
              {validity.infinite ? (
                <DynamicIcons name="infinity" fill={appColors.pastelBlue48} width={16} height={16} testID="reward_validity_infinite" />
              ) : (
                <TypeVuxStdSemiBold style={styles.infoValue} testID="reward_validity">
                  {validity.text}
                </TypeVuxStdSemiBold>
              )}
            </InfoRow>
            <InfoRow icon="category" label={isIndo ? 'Kategori' : 'Category'}>
              {rewardCategoriesDataStatus === 'loading' ? (
                <LinesShimmer width={100} height={16} />
              ) : (
                <TypeVuxStdSemiBold style={styles.infoValue} testID="reward_category">
                  {categoryName}
                </TypeVuxStdSemiBold>
              )}
            </InfoRow>
            <InfoRow icon="price-tag" label={isIndo ? 'Minimal poin' : 'Min. points'}>
              <DynamicIcons name="shiny-coin" width={14} height={14} />
              <TypeVuxStdSemiBold style={styles.infoValue}>{money(price)}</TypeVuxStdSemiBold>
            </InfoRow>
          </View>
          <View style={styles.quantityBox}>
            <TypeVuxStdReguler style={styles.infoLabel}>
              Total reward<TypeVuxStdReguler style={{ color: appColors.red }}>*</TypeVuxStdReguler>
            </TypeVuxStdReguler>
            <View style={styles.quantityRow}>
              <TypeVuxStdSemiBold style={styles.quantityValue} testID="reward_quantity_value">
                {quantityValueText(reward, quantity, isIndo)}
              </TypeVuxStdSemiBold>
              <View style={styles.row}>
                <TouchableOpacity
                  testID="reward_minus"
                  activeOpacity={minusDisabled ? 1 : 0.7}
                  aria-disabled={minusDisabled}
                  onPress={() => !minusDisabled && setQuantity((q) => q - 1)}
                  onLongPress={() => setQuantity(1)}
                >
                  <DynamicIcons name="minus-circle" fill={minusDisabled ? appColors.neutral600 : appColors.pinkDA} width={24} height={24} />
                </TouchableOpacity>
                <TextInput
                  value={String(quantity)}
                  onChangeText={(input) => setQuantity(readQuantityInput(input, max))}
                  keyboardType="number-pad"
                  style={styles.quantityInput}
                  testID="reward_quantity"
                />
                <TouchableOpacity testID="reward_plus" activeOpacity={plusDisabled ? 1 : 0.7} aria-disabled={plusDisabled} onPress={() => !plusDisabled && setQuantity((q) => q + 1)}>
                  <DynamicIcons name="plus-circle" fill={plusDisabled ? appColors.neutral600 : appColors.pinkDA} width={24} height={24} />
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <TypeVuxStdReguler style={styles.infoLabel}>{isIndo ? 'Tukar dengan:' : 'Redeem with:'}</TypeVuxStdReguler>
              <DynamicIcons name="shiny-coin" width={14} height={14} />
              <TypeVuxStdSemiBold testID="reward_cost">{`${money(cost)} ${isIndo ? 'poin' : 'points'}`}</TypeVuxStdSemiBold>
            </View>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sections}>
            {SECTIONS.map((entry) => {
              // One flag drives both the underline of the tab and the heavier text, and the HTML
              // below follows the same section value.
              const selected = entry.value === section;
              return (
                <TouchableOpacity
                  key={entry.value}
                  onPress={() => setSection(entry.value)}
                  style={[styles.sectionTab, selected && styles.sectionTabOn]}
                  testID={`reward_section_${entry.value}`}
                >
                  {selected ? (
                    <TypeVuxStdSemiBold style={{ color: appColors.neutral900 }}>{isIndo ? entry.id : entry.en}</TypeVuxStdSemiBold>
                  ) : (
                    <TypeVuxStdReguler style={{ color: appColors.neutral800 }}>{isIndo ? entry.id : entry.en}</TypeVuxStdReguler>
                  )}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <CustomRenderHTML
            testID="reward_section_text"
            source={{ html }}
            contentWidth={width}
            tagsStyles={{ ol: { fontSize: 12, lineHeight: 16, color: appColors.neutral900, marginLeft: -20 }, p: { fontSize: 12, lineHeight: 16, color: appColors.neutral800 } }}
          />
        </PullScroll>
        <View style={styles.footer}>
          <ActionButton blocked={state.blocked} label={isIndo ? 'Lanjut' : 'Continue'} onPress={handleContinue} testID="reward_continue" />
        </View>
      </HeaderPointsWrapper>
      <DraggableBottomSheet ref={sheet.ref} height={600} draggable closeOnPressBack>
        <View style={styles.sheet} testID="reward_confirmation">
          <TypeVuxStdBold style={styles.sheetTitle}>{isIndo ? 'Konfirmasi' : 'Confirmation'}</TypeVuxStdBold>
          <View style={styles.card}>
            <RewardPicture reward={reward} failed={pictureFailed} onFail={() => setPictureFailed(true)} />
            <InfoRow icon="gift" label={isIndo ? 'Jumlah voucher' : 'Voucher quantity'}>
              <TypeVuxStdSemiBold>{String(quantity)}</TypeVuxStdSemiBold>
            </InfoRow>
            <InfoRow icon="price-tag" label={isIndo ? 'Total poin' : 'Required points'}>
              <DynamicIcons name="shiny-coin" width={14} height={14} />
              <TypeVuxStdSemiBold>{money(cost)}</TypeVuxStdSemiBold>
            </InfoRow>
          </View>
          <View style={styles.details}>
            <TypeVuxStdSemiBold>Redemption Details</TypeVuxStdSemiBold>
            <View style={styles.detailRow}>
              <TypeVuxStdReguler style={styles.infoLabel}>{isIndo ? 'Poin tersedia' : 'Available points'}</TypeVuxStdReguler>
              <TypeVuxStdReguler>{money(num(points))}</TypeVuxStdReguler>
            </View>
            <View style={styles.detailRow}>
              <TypeVuxStdReguler style={styles.infoLabel}>{isIndo ? 'Poin ditukar' : 'Points to redeem'}</TypeVuxStdReguler>
              <TypeVuxStdReguler>{money(cost)}</TypeVuxStdReguler>
            </View>
            <View style={styles.dashed} />
            <View style={styles.detailRow}>
              <TypeVuxStdSemiBold>{isIndo ? 'Sisa poin' : 'Remaining points'}</TypeVuxStdSemiBold>
              <TypeVuxStdSemiBold testID="reward_remaining">{money(num(points) - cost)}</TypeVuxStdSemiBold>
            </View>
          </View>
          <ActionButton blocked={state.blocked} label={isIndo ? 'Tukar' : 'Redeem'} onPress={handleRedeem} testID="reward_redeem" />
        </View>
      </DraggableBottomSheet>
      <ErrorToast shown={toast.shown} />
    </KeyboardAvoidingView>
  );
}

export default PointsRewardRewardDetailsScreen;

/**
 * The picture's fixed height of 100 is what gives the image its size: fill only shares out room
 * the parent has, and the card around it is sized by its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { padding: 24, gap: 16 },
  card: { borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 12, gap: 8 },
  picture: { height: 100 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoLabel: { fontSize: 12, color: appColors.neutral800 },
  infoValue: { fontSize: 12, color: appColors.neutral900 },
  quantityBox: { borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 12, gap: 8 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quantityValue: { fontSize: 14, color: appColors.neutral900 },
  quantityInput: { width: 30, textAlign: 'center', fontFamily: 'TypeVuxStd-SemiBold', fontSize: 14 },
  divider: { height: 1, backgroundColor: appColors.neutral500 },
  sections: { gap: 16 },
  sectionTab: { paddingVertical: 8 },
  sectionTabOn: { borderBottomWidth: 2, borderBottomColor: appColors.pinkDA },
  warning: { backgroundColor: appColors.neutral400, paddingVertical: 6, paddingHorizontal: 24 },
  warningText: { fontSize: 12, textAlign: 'center' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: appColors.neutral500 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, padding: 24, gap: 16 },
  sheetTitle: { fontSize: 20 },
  details: { borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 12, gap: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: appColors.neutral500 },
});
