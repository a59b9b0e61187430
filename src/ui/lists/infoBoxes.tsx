// Notice boxes with a warning picture, and the scrolling form page with its action button pinned
// under it (casting a shadow while content lies beneath) or placed at its end.
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { height as screenHeight, isIos, isOldiOS } from '#/app/layout';
import { translate } from '#/texts';
import { AbsoluteBigButton, appColors, BigButton, TypeVuxStdBold, TypeVuxStdReguler, useScale, type BigButtonProps } from '#/ui/theme';
import { KitPicture } from './pictures';

/**
 * `onPress` is attached to the bold part alone, so it has no effect without `bold`. `woDanger`
 * drops the picture and gives its room to the text. The text's own test id is `testID` with
 * `_text` added, and is left out when no `testID` is given.
 */
export type InfoDangerProps = {
  text?: ReactNode;
  bold?: string;
  onPress?: () => void;
  woDanger?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pink notice box with a warning picture; `bold` follows the text, underlined and tappable. */
export function InfoDanger({ text = '', bold = '', onPress, woDanger = false, style, testID }: InfoDangerProps) {
  const s = useScale();
  // The text width is set from the window and follows its changes: in a window 390 wide it is 265
  // beside the picture and 310 without it.
  const window = useWindowDimensions();
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View testID={testID} style={[styles.box, style]}>
      {woDanger ? null : (
        <View style={styles.pictureCell60}>
          <KitPicture name="warning-danger" width={28} />
        </View>
      )}
      <TypeVuxStdReguler
        testID={testID ? `${testID}_text` : undefined}
        style={[font, { color: appColors.darkBlue102, width: window.width - (woDanger ? 80 : 125) }, woDanger ? { marginLeft: 6 } : null]}
      >
        {text}
        {bold ? (
          <TypeVuxStdBold onPress={onPress} style={[font, styles.bold]}>
            {bold}
          </TypeVuxStdBold>
        ) : null}
      </TypeVuxStdReguler>
    </View>
  );
}

/**
 * The three pieces run together as one sentence with `second` in bold. No spaces are put between
 * them, so the strings must bring their own; a missing piece is drawn as empty text.
 */
export type NumberedEntry = { first?: string; second?: string; third?: string };

/** The notice box with a title and a numbered list of conditions. */
export function NumberedInfoDanger({ title, data = [], woDanger = false, testID }: { title?: string; data?: NumberedEntry[]; woDanger?: boolean; testID?: string }) {
  const s = useScale();
  const window = useWindowDimensions();
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  // Shared by the title and the entries so that they align. The numbers take only the font, as
  // they have a fixed column of their own.
  const line = [font, styles.entryText];
  return (
    <View testID={testID} style={[styles.box, styles.numberedBox]}>
      {woDanger ? null : (
        <View style={styles.pictureCell48}>
          <KitPicture name="warning-danger" width={28} />
        </View>
      )}
      <View style={{ width: window.width - (woDanger ? 80 : 120) }}>
        <TypeVuxStdBold style={line}>{title ?? ''}</TypeVuxStdBold>
        {data.map((entry, index) => (
          <View key={index} style={styles.entryRow}>
            <TypeVuxStdReguler style={[font, styles.number]}>{`${index + 1}. `}</TypeVuxStdReguler>
            <TypeVuxStdReguler testID={testID ? `${testID}_entry_${index}` : undefined} style={[line, styles.entryFlex]}>
              {entry.first ?? ''}
              <TypeVuxStdBold style={[font, { color: appColors.darkBlue102 }]}>{entry.second ?? ''}</TypeVuxStdBold>
              {entry.third ?? ''}
            </TypeVuxStdReguler>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The end of the content is within this distance of the view's bottom: no shadow over the button. */
export const SHADOW_END_DISTANCE = 50;

/** Tells when the pinned button should cast its shadow. */
export function useScrollViewButton(startShadow = true) {
  // Stays 0 until the first layout. Until then the remaining distance comes out too large, which
  // errs towards showing the shadow.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // `startShadow` is only the initial value; changing it on a later render has no effect.
  const [showShadow, setShowShadow] = useState(startShadow);
  const onLayout = useCallback((event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height), []);
  // Any movement turns the shadow on without measuring; the distance is worked out when the
  // momentum ends.
  const onScroll = useCallback(() => setShowShadow(true), []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, contentOffset } = event.nativeEvent;
      // Content of 1000 in a view of 600 scrolled to 360 leaves 40, under 50, so the shadow goes.
      // At 350 exactly 50 is left and it stays. The callback depends on `visibleHeight`, as it
      // would otherwise keep measuring with the height from before the last layout.
      setShowShadow(!(contentSize.height - visibleHeight - contentOffset.y < SHADOW_END_DISTANCE));
    },
    [visibleHeight],
  );
  // The props are meant to be spread onto one ScrollView. Setting another `onLayout` or `onScroll`
  // after the spread would replace these and break the measurement. The coarse throttle is enough
  // because the scroll handler only ever sets true.
  return { scrollViewProps: { onLayout, onScroll, onMomentumScrollEnd, scrollEventThrottle: 100 }, showShadow };
}

/**
 * `children` and `style` are taken out of the button's props because they mean something else
 * here: the page content, and the wrapper of the button at the end. `style` does nothing while the
 * button is pinned.
 */
export type ScrollViewWithAbsoluteButtonProps = Omit<BigButtonProps, 'children' | 'style'> & {
  children?: ReactNode;
  buttonText?: string;
  scrollButton?: boolean;
  spacer?: boolean;
  isVA?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling form page with its action button pinned under it, or at its end (`scrollButton`). */
export function ScrollViewWithAbsoluteButton({
  children,
  buttonText,
  onPress,
  disabled = false,
  scrollButton = false,
  spacer = false,
  isVA = false,
  backgroundColor = 'white',
  style,
  testID,
  ...buttonProps
}: ScrollViewWithAbsoluteButtonProps) {
  // Called in both modes, as hooks may not be conditional, though only the pinned button uses the
  // shadow.
  const { scrollViewProps, showShadow } = useScrollViewButton();
  // Only a missing text falls back to the translation; an empty string is kept and gives a button
  // without a label.
  const text = buttonText ?? translate('completeProfile.save');
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView testID={testID ? `${testID}_scroll` : undefined} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent} {...scrollViewProps}>
        {children}
        {spacer ? <View testID="scroll_spacer" style={{ height: isVA ? 110 : 0.4 * screenHeight }} /> : null}
        {scrollButton ? (
          <View style={[{ marginBottom: isIos && !isOldiOS ? 32 : 15 }, style]}>
            <BigButton {...buttonProps} disabled={disabled} onPress={onPress}>
              {text}
            </BigButton>
          </View>
        ) : null}
      </ScrollView>
      {scrollButton ? null : (
        <View style={styles.pinned}>
          <AbsoluteBigButton {...buttonProps} height={56} disabled={disabled} onPress={onPress} backgroundColor={backgroundColor} showShadow={showShadow}>
            {text}
          </AbsoluteBigButton>
        </View>
      )}
    </View>
  );
}

/**
 * `numberedBox` must come after `box` in the style array to override its zero vertical padding. In
 * `scrollContent`, growing with space between pushes the end button to the bottom of a short page.
 * `pinned` takes 103 below the scroll view, and its 56 matches the height passed to the pinned
 * button, so the two change together.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightPinkFD, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 0, marginBottom: 20 },
  numberedBox: { paddingVertical: 8 },
  pictureCell60: { width: 60, alignItems: 'center', justifyContent: 'center', marginTop: 15, marginBottom: 17 },
  pictureCell48: { width: 48, alignItems: 'center', justifyContent: 'center', marginTop: 15, marginBottom: 17 },
  bold: { color: appColors.darkPastelBlue, textDecorationLine: 'underline' },
  entryText: { color: appColors.darkPastelBlue, marginLeft: 6, marginRight: 25, marginBottom: 4 },
  entryRow: { flexDirection: 'row' },
  number: { width: 21, textAlign: 'center', color: appColors.grey6C },
  entryFlex: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  pinned: { height: 56 + 47 },
});
