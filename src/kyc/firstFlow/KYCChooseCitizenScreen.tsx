// The first step of the verification home's document photo: which kind of resident the person is.
// Both editions show it (Singapore as "SGDChooseCitizen" with `isSG`); its texts stay English.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { AsyncCitizenship } from '#/app/storage';
import { tKYC } from '#/texts/phrases/tKYC';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import ProgressBar from '#/ui/theme/steps';
import { TypeVuxStdBold, TypeVuxStdExtraBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { KYCPicture, type KYCIconName } from '../data/kycImages';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * `value` is what gets stored, tracked and handed to the next page; it is also the React key and
 * part of the test id, so it must be unique within an edition. `label`, `descriptions` and `img`
 * are only for display.
 */
export type RegionOption = { value: string; label: string; descriptions: string[]; img: KYCIconName; title: string; message: string };

/** The two options of an edition, in the order they show. */
export function bottomListData(isSG = false): RegionOption[] {
  // uploadCardChoices picks the Singapore documents by these same values: 'Singaporean' leads to
  // NRIC or passport, 'Others' to a work pass or passport. Renaming a value here without changing
  // it there would alter the documents offered.
  if (isSG) {
    return [
      {
        value: 'Singaporean',
        label: tKYC('Singapore citizen / Permanent resident'),
        descriptions: [tKYC('You are a Singapore citizen with a valid ID card (NRIC) or Singapore passport')],
        img: 'icon-nric',
        title: 'Singaporean',
        message: 'IDR',
      },
      {
        value: 'Others',
        label: tKYC('Others'),
        descriptions: [
          tKYC('You don’t have Singapore citizenship and NRIC'),
          tKYC('You have a valid passport from your country of origin'),
          tKYC('You have one of these work passes: Work Permit, S.Pass, Employment Pass or ONE Pass'),
        ],
        img: 'icon-passport',
        title: 'Others',
        message: 'SGD',
      },
    ];
  }
  return [
    {
      value: 'WNI',
      label: tKYC('Indonesian'),
      descriptions: [tKYC('You are an Indonesian citizen with a valid ID card (KTP) and Indonesia passport')],
      img: 'icon-national-id',
      title: 'WNI',
      message: 'IDR',
    },
    {
      value: 'WNA',
      label: tKYC('Foreigner'),
      descriptions: [tKYC('You don’t have Indonesian citizenship'), tKYC('You have a valid passport from your country of origin')],
      img: 'icon-passport',
      title: 'WNA',
      message: 'SGD',
    },
  ];
}

/** The body of a verification page: a non-bouncing scroll view with side space. */
export function KYCContainer({ children }: { children?: ReactNode }) {
  // The outer view takes the height left above the footer, so long descriptions scroll while the
  // Next button stays in place.
  return (
    <View style={styles.container}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.containerContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the parent decides which tile is selected. The radio role and checked
 * state give screen readers what the border and background show by colour.
 */
export function RegionSelectionItem({ option, selected, onPress, side }: { option: RegionOption; selected: boolean; onPress: () => void; side: number }) {
  return (
    <TouchableOpacity
      testID={`kyc_citizen_${option.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <KYCPicture name={option.img} width={80} />
      <TypeVuxStdReguler style={styles.tileLabel}>{option.label}</TypeVuxStdReguler>
    </TouchableOpacity>
  );
}

/**
 * Single choice by comparing values. Pressing the selected tile again passes the same value, so a
 * choice can be changed but not cleared.
 */
export function RegionSelection({ data, value, onSelect }: { data: readonly RegionOption[]; value?: string; onSelect: (value: string) => void }) {
  const { width } = useWindowDimensions();
  // Two square tiles share the row. At a width of 390 each side is (390 - 80) / 2 = 155, and the
  // 20 of padding on both edges leaves 350 - 310 = 40 between them. The lower bound keeps the side
  // from going negative in windows narrower than 80.
  const side = Math.max(0, (width - 80) / 2);
  return (
    <View style={styles.grid}>
      {data.map((option) => (
        <RegionSelectionItem key={option.value} option={option} selected={value === option.value} onPress={() => onSelect(option.value)} side={side} />
      ))}
    </View>
  );
}

/**
 * Shows nothing until an option is chosen. Each line serves as its own key, so the descriptions of
 * one option must differ from each other.
 */
export function RegionSelectDescription({ option }: { option?: RegionOption }) {
  if (!option) return null;
  return (
    <View style={styles.description} testID="kyc_citizen_description">
      <TypeVuxStdBold style={styles.descriptionTitle}>{tKYC('Choose x if:', option.label)}</TypeVuxStdBold>
      {option.descriptions.map((line) => (
        <TypeVuxStdReguler key={line} style={styles.descriptionLine}>{`• ${line}`}</TypeVuxStdReguler>
      ))}
    </View>
  );
}

/**
 * Keeps the choice in local state until Next is pressed, then stores it, tracks it and opens the
 * upload page of the edition.
 */
export function KYCChooseCitizenScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route?: Pick<ScreenRoute<'KYCChooseCitizenScreen' | 'SGDChooseCitizen'>, 'params'>;
}) {
  const params = route?.params ?? {};
  // Only a literal true selects the Singapore edition; a missing route or any other value gives
  // the Indonesian one.
  const isSG = params.isSG === true;
  const data = bottomListData(isSG);
  const [value, setValue] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // The options are rebuilt on each render, so the state keeps the value and the option is looked
  // up again. With nothing chosen this is undefined, which hides the description and disables
  // Next.
  const chosen = data.find((option) => option.value === value);

  const onNext = async () => {
    // Ignores a press without a choice or while storing is under way. The check also lets the code
    // below read `chosen.value` without a null case.
    if (!chosen || busy) return;
    setBusy(true);
    try {
      // Awaited so that the attempt to store is over before the next page opens.
      await AsyncCitizenship(chosen.value);
    } catch (error) {
      // A failed write is only logged and the flow goes on, since the choice also travels in the
      // route parameters.
      logger.warn('kyc', `citizenship not stored: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike. If `busy` stayed true, a person returning to this
      // page could not press Next again.
      setBusy(false);
    }
    // The events are not awaited, so tracking does not delay the navigation.
    void eventsTracker('confirm_citizen', { citizenship: chosen.value });
    void eventsTracker('kyc_to_card_details');
    // every parameter of this page travels on (a same-named one wins over the choice)
    const next = { citizenship: chosen.value, step: params.step, ...params };
    // `isSG` and `step` reach the next page through the spread: { isSG: true, step: 1 } with
    // 'Others' becomes { citizenship: 'Others', step: 1, isSG: true }.
    if (isSG) navigation.navigate('SGDKYCUploadCardScreen', next);
    else navigation.navigate('UploadCardScreen', next);
  };

  // A step that is not a number, such as the text '2', is shown as position 1 of 5. The footer
  // sits outside the scrolling body.
  return (
    <View style={styles.page}>
      <ProgressBar step={typeof params.step === 'number' ? params.step : 1} length={5} />
      <KYCContainer>
        <TypeVuxStdExtraBold style={styles.title}>{isSG ? tKYC('Are you an Singapore citizen?') : tKYC('Are you an Indonesian citizen?')}</TypeVuxStdExtraBold>
        <TypeVuxStdReguler style={styles.text}>{tKYC('We need this information to decide what will work best for your verification.')}</TypeVuxStdReguler>
        <RegionSelection data={data} value={value} onSelect={setValue} />
        <RegionSelectDescription option={chosen} />
      </KYCContainer>
      <View style={styles.footer}>
        <BigButton disabled={!chosen} loading={busy} onPress={() => void onNext()} testID="kyc_citizen_next">
          {tKYC('Next')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * Both tile states share a border width of 1 and differ only in colours, so selecting a tile does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  container: { flex: 1, paddingVertical: 20 },
  containerContent: { paddingHorizontal: 20 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
  text: { fontSize: 14, lineHeight: 22, color: appColors.grey72, marginTop: 8, marginBottom: 20 },
  grid: { flexDirection: 'row', justifyContent: 'space-between', gap: 20 },
  tile: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  tileSelected: { borderColor: appColors.pinkDA, backgroundColor: appColors.lightPinkFD },
  tileIdle: { borderColor: appColors.greyBB },
  tileLabel: { marginTop: 12, fontSize: 14, lineHeight: 22, color: appColors.black25, textAlign: 'center' },
  description: { marginTop: 20 },
  descriptionTitle: { fontSize: 14, lineHeight: 22, color: appColors.black25, marginBottom: 4 },
  descriptionLine: { fontSize: 14, lineHeight: 22, color: appColors.grey72 },
  footer: { padding: 20 },
});
