// The introduction of paying by card: what it is, why to use it, and the one rule to keep.
import { forwardRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DraggableBottomSheet } from '#/ui/lists';
import { appColors, BigButton, Glyph, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, useScale, type BottomSheetHandle } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';

/** The small "NEW" pill of the pay-by-card introductions. */
export function NewBadge() {
  // The pill's type follows the scale helper, unlike the sheet's own text styles, which use fixed
  // sizes.
  const s = useScale();
  const { isIndo } = usePBCTranslation();
  return (
    <View style={styles.badge} testID="pbc_new_badge">
      <TypeVuxStdSemiBold style={{ color: appColors.white, fontSize: s.fs(11), lineHeight: s.lh(16, 11) }}>{isIndo ? 'BARU' : 'NEW'}</TypeVuxStdSemiBold>
    </View>
  );
}

/**
 * Each sentence is handed to `translate` as it stands and also serves as the React key of its
 * line, so the entries must stay distinct. The leading numbers come from the position in the list:
 * reordering the entries renumbers them.
 */
const REASONS = [
  'Enjoy up to 45 days to settle invoice payment by using credit card',
  'Earn rewards like miles or points from your credit card provider, every time you pay an invoice',
  'Optimize your business cash flow',
] as const;

/**
 * The parent owns the handle: it opens the sheet through the forwarded ref, and the button at the
 * bottom closes the sheet through that same ref. No open or closed state is kept here.
 */
export const PBCInfoRBSheet = forwardRef<BottomSheetHandle>(function PBCInfoRBSheet(_props, ref) {
  const { translate, isIndo } = usePBCTranslation();
  const { width } = useWindowDimensions();
  // A forwarded ref can be an object, a function or null, and only the object form has a `current`
  // to call. With either of the others the button press does nothing, so a parent should pass a
  // ref made with `useRef`, as the calculator does.
  const close = () => (ref && typeof ref === 'object' ? ref.current?.close() : undefined);
  return (
    <DraggableBottomSheet
      ref={ref}
      height={Platform.OS === 'ios' ? 558 : 574}
      closeOnDragDown
      animationType="fade"
      openDuration={500}
      closeDuration={500}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.body} testID="pbc_info_sheet">
        <Glyph set="MaterialIcons" name="credit-card" size={64} color={appColors.pinkDA} />
        <View style={styles.titleRow}>
          <TypeVuxStdBold style={styles.title}>{translate('Pay by Card')}</TypeVuxStdBold>
          <NewBadge />
        </View>
        <TypeVuxStdReguler style={styles.text}>{translate("Now you can pay international invoice using any bank's credit card!")}</TypeVuxStdReguler>
        <View style={styles.box}>
          <TypeVuxStdBold style={styles.text}>{translate('Why you should use this feature?')}</TypeVuxStdBold>
          {REASONS.map((reason, index) => (
            <TypeVuxStdReguler key={reason} style={styles.reason}>{`${index + 1}. ${translate(reason)}`}</TypeVuxStdReguler>
          ))}
        </View>
        <View style={styles.note}>
          <Glyph set="MaterialIcons" name="info-outline" size={16} color={appColors.grey6C} />
          <TypeVuxStdReguler style={[styles.reason, styles.noteText]}>{translate('You can’t transfer more that what’s stated on your invoice.')}</TypeVuxStdReguler>
        </View>
        <BigButton width={Math.max(width - 32, 0)} height={44} onPress={close} accessible={{ accessibilityLabel: 'pbc_info_got_it', testID: 'pbc_info_got_it', accessible: true }}>
          {isIndo ? 'Oke!' : 'Got it!'}
        </BigButton>
      </View>
    </DraggableBottomSheet>
  );
});

/**
 * The body's horizontal padding of 16 is tied to the button's width, which is the window width
 * minus 32: on a window 375 wide the button gets 343. Change the two together. The body centres
 * its children, so the box and the note need `alignSelf: 'stretch'` to fill the row, and
 * `noteText` takes the space beside the icon so that long copy wraps.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: appColors.greyEA, borderRadius: 8, padding: 12, gap: 6 },
  reason: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  noteText: { flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: appColors.pinkDA },
});
