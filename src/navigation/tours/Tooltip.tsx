// The card of one tour step: pointer, title with a close mark, text, step dots and the buttons.
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { trackEvent } from '#/app/analytics/trackEvent';
import { ReactReduxContext } from 'react-redux';
import { LanguageContext } from '#/texts/LanguageContext';
import { navigationTextsFor } from '#/texts/navigationTexts';
import { stringToObj, type TourTooltipContent } from '#/app/tours/tooltipContent';
import { isRecord } from '#/app/helpers/isRecord';

export type TooltipStep = { text?: string; order?: number; name?: string };

/**
 * Everything is optional: without a handler a press still sends its event and then does nothing
 * more.
 */
export type TooltipProps = {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handleStop?: () => void;
  currentStep?: TooltipStep;
};

/**
 * Width of the pointer's base. Each side border takes half of it, and the left offset subtracts
 * all of it.
 */
const POINTER = 20;

/**
 * Turns a step's packed text into content with known types. Where the parse gives plain text
 * instead of an object, that text becomes the message under an empty title. Checked fields of the
 * wrong type fall back to an empty string, 0 or false, so the card can draw them directly.
 */
function contentOf(step?: TooltipStep): TourTooltipContent {
  const parsed = stringToObj(step?.text);
  const record: Readonly<Record<string, unknown>> = typeof parsed === 'object' ? parsed : { title: '', message: parsed };
  // The spread comes first so that the checked fields below replace the raw ones. `step` and
  // `totalSteps` pass through unchecked, which is why the card tests their types before drawing
  // dots.
  return {
    ...record,
    title: typeof record.title === 'string' ? record.title : '',
    message: typeof record.message === 'string' ? record.message : '',
    bold1: typeof record.bold1 === 'string' ? record.bold1 : '',
    bold2: typeof record.bold2 === 'string' ? record.bold2 : '',
    reg: typeof record.reg === 'string' ? record.reg : '',
    xMultiplier: typeof record.xMultiplier === 'number' ? record.xMultiplier : 0,
    yMultiplier: typeof record.yMultiplier === 'number' ? record.yMultiplier : 0,
    isVIP: record.isVIP === true,
  };
}

/**
 * Draws whichever step it is handed and keeps no tour position of its own: moving on or stopping
 * is left to the two handlers. Its one piece of state is the measured card width, needed to place
 * the pointer.
 */
export function Tooltip({ isFirstStep, isLastStep, handleNext, handleStop, currentStep }: TooltipProps) {
  // the tour's card is drawn by the tour layer, above the language context: it takes the chosen
  // language where it reaches one, else the profile's own
  const chosen = useContext(LanguageContext)?.language_preference;
  // Reads the context directly, so the card also draws where there is no redux provider. It takes
  // a snapshot at each render and does not subscribe, so a store change alone does not redraw the
  // card.
  const state: unknown = useContext(ReactReduxContext)?.store.getState();
  const user = isRecord(state) ? state.user : undefined;
  const profileLanguage = isRecord(user) && typeof user.language_preference === 'string' ? user.language_preference : undefined;
  // `||` lets an empty chosen language fall through to the profile's as well.
  const { pick } = navigationTextsFor(chosen || profileLanguage);
  // Stays 0 until the first layout reports a width; a pointer placed by multiplier starts at -20
  // and moves once the width is known.
  const [cardWidth, setCardWidth] = useState(0);
  const content = contentOf(currentStep);
  const { step, totalSteps } = content;
  // Judged by the content's own count, so a tour of one step ends with the finish button even when
  // `isLastStep` is not set.
  const isSingleStepTour = totalSteps === 1;
  const finishes = Boolean(isLastStep) || isSingleStepTour;
  // Only exactly -1 puts the pointer under the card; any other value, the default 0 included,
  // leaves it on top.
  const pointsDown = content.yMultiplier === -1;
  // The multiplier is a share of the card's width: 0.5 on a card 300 wide gives 150 - 20 = 130. A
  // multiplier of 0 counts as not given and uses the fixed 32.
  const pointerLeft = content.xMultiplier ? cardWidth * (content.xMultiplier as number) - POINTER : 32;
  const showDots = !content.isVIP && typeof step === 'number' && typeof totalSteps === 'number';

  // Stops the tour just as `finish` does; the two differ in the event they send, which tells a
  // tour left early from one read to its end.
  const skipAll = () => {
    trackEvent('press_guided_tour_skip_all');
    handleStop?.();
  };
  const finish = () => {
    trackEvent('press_guided_tour_finish');
    handleStop?.();
  };
  // The number in the event is the tour layer's `order`, not the content's `step`. With no order
  // the name ends in the underscore.
  const next = () => {
    trackEvent(`press_guided_tour_next_step_${currentStep?.order ?? ''}`);
    handleNext?.();
  };

  // An empty box whose side borders are transparent and whose one coloured border shows as a
  // triangle. It is made once and placed before or after the card, depending on `pointsDown`.
  const pointer = (
    <View style={[styles.pointer, pointsDown ? styles.pointerDown : styles.pointerUp, { marginLeft: pointerLeft }]} testID={pointsDown ? 'tooltip_pointer_down' : 'tooltip_pointer_up'} />
  );

  // The width is measured on the outer view, which the card fills. A step that is both first and
  // last gets no bottom bar, so the close mark is then its only control.
  return (
    <View testID="TourTooltip" onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}>
      {pointsDown ? null : pointer}
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <TypeVuxStdBold style={styles.title}>{content.title}</TypeVuxStdBold>
          <Pressable onPress={isLastStep ? finish : skipAll} {...accessibleButton('close_guided_tour')}>
            <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey6C} />
          </Pressable>
        </View>
        <TypeVuxStdReguler style={styles.message}>
          {content.message}
          {content.bold1 ? (
            <>
              <TypeVuxStdBold style={styles.message}>{content.bold1}</TypeVuxStdBold>
              {content.reg}
              <TypeVuxStdBold style={styles.message}>{content.bold2}</TypeVuxStdBold>
            </>
          ) : null}
        </TypeVuxStdReguler>
        {isFirstStep && isLastStep ? null : (
          <View style={styles.bottomBar}>
            <View style={styles.dots}>
              {showDots
                ? Array.from({ length: Math.max(0, totalSteps as number) }, (_, index) => (
                    <View key={index} testID={index + 1 === step ? 'tour_dot_active' : 'tour_dot'} style={[styles.dot, index + 1 === step ? styles.dotActive : null]} />
                  ))
                : null}
            </View>
            <View style={styles.buttons}>
              {isLastStep || isSingleStepTour ? null : (
                <Pressable onPress={skipAll} style={styles.skip} {...accessibleButton('skip_guided_tour')}>
                  <TypeVuxStdBold style={styles.skipText}>{pick('Skip All', 'Lewati Semua')}</TypeVuxStdBold>
                </Pressable>
              )}
              {finishes ? (
                <Pressable onPress={finish} style={styles.main} {...accessibleButton('finish_guided_tour')}>
                  <TypeVuxStdBold style={styles.mainText}>{pick('Got it!', 'Oke!')}</TypeVuxStdBold>
                </Pressable>
              ) : (
                <Pressable onPress={next} style={styles.main} {...accessibleButton('next_guided_tour')}>
                  <TypeVuxStdBold style={styles.mainText}>{pick('Next', 'Lanjut')}</TypeVuxStdBold>
                </Pressable>
              )}
            </View>
          </View>
        )}
      </View>
      {pointsDown ? pointer : null}
    </View>
  );
}

/**
 * The pointer's coloured border has the card's white, so the two read as one shape. `pointerUp`
 * colours the bottom border and `pointerDown` the top one, each making a triangle 20 wide and 10
 * high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER / 2,
    borderRightWidth: POINTER / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { borderBottomWidth: 10, borderBottomColor: appColors.white },
  pointerDown: { borderTopWidth: 10, borderTopColor: appColors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, flex: 1 },
  message: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 4, backgroundColor: appColors.greyD3 },
  dotActive: { backgroundColor: appColors.pinkDA },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  skip: { paddingHorizontal: 12, paddingVertical: 8 },
  skipText: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  main: { backgroundColor: appColors.lightPinkFD, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  mainText: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA },
});
