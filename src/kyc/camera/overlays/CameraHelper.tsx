// The guidance over the camera preview: title and message at the top, the video countdown and the
// side label lower down, and the numbered reminders.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { figmaWidth, isIos } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useIsSG } from '../../useIsSG';
import { maskingDecider, textDecider, type CameraRouteLike, type Masking } from './deciders';

/**
 * The timer holds the seconds left, running from 5 down to 0.
 */
export type VideoTimerProps = { timer?: number; isRecording?: boolean; isVideo?: boolean };

/** The camera texts for a route in the user's language. */
export function useCameraTexts(masking: Masking, route: CameraRouteLike) {
  const language = useLanguage();
  const isSG = useIsSG();
  // A route without params or kycData ends up with an undefined id_type here and does not throw.
  const kycData = route?.params?.kycData ?? {};
  // The flags come first because textDecider needs isIdCard; both get the same isSG, so mask and
  // texts describe the same kind of document.
  const flags = maskingDecider(masking, kycData.id_type, isSG);
  return { flags, isSG, language, texts: textDecider(flags.isIdCard, route, { tNewKYC: language.tNewKYC, pick: language.pick, isId: language.isId, isSG }) };
}

/**
 * The texts serve as React keys, so one array must not hold the same reminder twice.
 */
type ReminderProps = { messageArray: readonly string[]; containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The numbered reminders near the bottom of the window. */
export function ResponsiveCameraReminder({ messageArray, containerStyle, textStyle }: ReminderProps) {
  const { width } = useWindowDimensions();
  // The width takes off figmaWidth(40) to leave a margin on the right like the one on the left.
  // containerStyle comes last so that a caller can replace the position, as the refused-photo
  // review does with its own bottom.
  return (
    <View testID="camera_reminders" style={[styles.reminders, { left: figmaWidth(20), bottom: figmaWidth(120), width: width - figmaWidth(40) }, containerStyle]}>
      {messageArray.map((text, index) => (
        <View key={text} style={styles.reminderRow}>
          <View style={styles.badge}>
            <TypeVuxStdBold style={styles.badgeText}>{index + 1}</TypeVuxStdBold>
          </View>
          <TypeVuxStdBold style={[styles.reminderText, textStyle]}>{text}</TypeVuxStdBold>
        </View>
      ))}
    </View>
  );
}

type HelperProps = { masking?: Masking; videoTimerProps?: VideoTimerProps; route?: CameraRouteLike; isHorizontal?: boolean };

export function CameraHelper({ masking, videoTimerProps = {}, route, isHorizontal = false }: HelperProps) {
  const { height: H, width: W } = useWindowDimensions();
  const { flags, texts, language } = useCameraTexts(masking, route);
  // Null until the lower block has been laid out. Only the first height is kept, so a countdown
  // that appears later does not move the block's anchor.
  const [lowerHeight, setLowerHeight] = useState<number | null>(null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a mask.
  if (!masking) return null;
  const { timer = 5, isRecording = false } = videoTimerProps;
  const small = H < 750;
  // The title's distance from the top: 100 for a selfie on Android, 80 on iOS. A horizontal
  // document starts at 18 and loses 30 on windows lower than 850, giving -12, which the style
  // below raises to 0; on a taller window it loses 10 and ends at 8.
  const top = (flags.isIdCard ? 18 : isIos ? 80 : 100) - (isHorizontal ? (H < 850 ? 30 : 10) : 0);
  // Documents use a fixed 180. Otherwise the block starts at half the window and, once measured,
  // sits a twentieth of the window below the centre: with H 800 and a height of 100, (800 - 100) /
  // 2 - 40 gives 310.
  const lowerStyle: ViewStyle = flags.isIdCard ? { bottom: 180 } : { bottom: lowerHeight === null ? H / 2 : (H - lowerHeight) / 2 - H / 20 };
  // Turns the seconds left into a percentage of five seconds: 5 gives 0, 3.5 gives 30 and 0 gives
  // 100. The limits keep the bar inside its track if the timer leaves that range.
  const progress = Math.max(0, Math.min(100, (5 - timer) * 20));
  // The overlay lets touches through, so it may cover the whole window without blocking the
  // buttons. Seconds are rounded up: 3.2 reads as 4, and 0 appears only when the time is over.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera_helper">
      <View style={[styles.topBlock, { top: Math.max(0, top) }]}>
        <TypeVuxStdBold testID="camera_title" style={[styles.title, small ? styles.titleSmall : null]}>
          {texts.title}
        </TypeVuxStdBold>
        {texts.message ? (
          <TypeVuxStdReguler testID="camera_message" style={styles.message}>
            {texts.message}
          </TypeVuxStdReguler>
        ) : null}
      </View>
      <View style={[styles.lowerBlock, lowerStyle]} onLayout={(e) => (lowerHeight === null ? setLowerHeight(e.nativeEvent.layout.height) : undefined)}>
        {isRecording ? (
          <View testID="camera_countdown" style={styles.countdown}>
            <View style={[styles.track, { marginHorizontal: figmaWidth(24), width: W - 2 * figmaWidth(24) }]}>
              <View style={[styles.fill, { width: `${progress}%` }]} />
            </View>
            <TypeVuxStdBold style={styles.seconds}>{`${Math.ceil(Math.max(0, timer))} ${language.pick('Seconds', 'Detik')}`}</TypeVuxStdBold>
            <TypeVuxStdBold style={styles.blink}>{language.pick('Please Blink', 'Mohon Berkedip')}</TypeVuxStdBold>
          </View>
        ) : null}
        {!isHorizontal && texts.screenName ? (
          <TypeVuxStdBold testID="camera_side_label" style={styles.sideLabel}>
            {texts.screenName}
          </TypeVuxStdBold>
        ) : null}
      </View>
      {!isHorizontal && texts.reminders.length ? <ResponsiveCameraReminder messageArray={texts.reminders} /> : null}
    </View>
  );
}

/**
 * The fill is as high as the track, 8, and the track clips it so that its rounded ends show.
 */
const styles = StyleSheet.create({
  topBlock: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  title: { color: appColors.white, fontSize: 20, lineHeight: 28, textAlign: 'center', fontWeight: '800' },
  titleSmall: { fontSize: 16, lineHeight: 24 },
  message: { color: appColors.white, fontSize: 14, lineHeight: 22, textAlign: 'center', marginTop: 4 },
  lowerBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  countdown: { alignItems: 'center', width: '100%' },
  track: { height: 8, backgroundColor: appColors.black, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: appColors.yellowButton },
  seconds: { color: appColors.white, marginTop: 8 },
  blink: { color: appColors.white, fontSize: 20, marginTop: 4 },
  sideLabel: { color: appColors.yellowButton, fontSize: 20, marginTop: 8 },
  reminders: { position: 'absolute', gap: 8 },
  reminderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: appColors.onahauBlue, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: appColors.tealBlue },
  reminderText: { fontSize: 10, color: appColors.white, flexShrink: 1 },
});
