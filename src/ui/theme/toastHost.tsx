// The toast as drawn: its box, icon and text by type, placed at the top or the bottom. Its code is
// fetched once the first screen has painted, or when a toast is first shown if that comes sooner.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { isIos } from '#/app/layout';
import { appColors } from './colors';
import { Glyph } from './icons/Glyph';
import { Picture } from './icons/Picture';
import type { ShownToast, ToastOptions } from './toast';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';

/**
 * Carries no position, because the host receives that as a prop.
 */
type Look = { box: string; text: string; icon: ReactNode; closeGlyph: boolean };

/**
 * Maps a type to its look. The choice of screen edge is left to the caller, so a type that belongs
 * at the bottom must arrive with that position.
 */
function lookFor(type: string): Look {
  switch (type) {
    case 'success':
      return { box: appColors.lightTeal, text: appColors.turquoise0A, icon: <Picture name="success" />, closeGlyph: false };
    case 'delete':
      return { box: appColors.yellowFF, text: appColors.turquoise0A, icon: <Picture name="success" />, closeGlyph: false };
    case 'info':
      return {
        box: appColors.yellowFF,
        text: appColors.darkBlue102,
        icon: <Glyph set="MaterialIcons" name="info-circle" size={26} color={appColors.black25} />,
        closeGlyph: false,
      };
    case 'completed_transaction':
      return { box: appColors.green9B, text: appColors.darkGrey33, icon: <Glyph set="Octicons" name="check-circle" size={17} />, closeGlyph: true };
    case 'network':
      return {
        box: appColors.lightRed,
        text: appColors.darkGrey33,
        icon: <Glyph set="MaterialCommunityIcons" name="wifi-off" size={26} color={appColors.errorRed} />,
        closeGlyph: false,
      };
    // Reached by 'error' as well as by any type not listed above, so a misspelt type shows up as
    // an error toast.
    default:
      return { box: appColors.lightRed, text: appColors.darkGrey33, icon: <Picture name="error" />, closeGlyph: false };
  }
}

/**
 * Keeps no state or timer: it draws what it is given, and the toast disappears when the caller
 * passes null. The key on the box is the toast's id, so each new toast mounts a fresh box instead
 * of updating the old one.
 */
export function ToastHost({ position, shown }: { position: 'top' | 'bottom'; shown: ShownToast | null }) {
  const { width, height } = useWindowDimensions();
  // Comes after the window hook because hooks must run in the same order on every render.
  if (!shown) return null;
  // Both distances scale with the window height, so the toast keeps its relative place on taller
  // phones. A width of 393 gives a host 353.7 wide, set in by 19.65.
  const place: ViewStyle =
    position === 'bottom' ? { bottom: 0.16431924882 * height } : { top: ((isIos ? 130 : 105) * height) / 1000 };
  return (
    <View pointerEvents="box-none" style={[styles.host, { width: width * 0.9, left: width * 0.05 }, place]} testID="toast_host">
      <ToastBox key={shown.id} options={shown.options} />
    </View>
  );
}

function ToastBox({ options }: { options: ToastOptions }) {
  const s = useScale();
  // These defaults replace only undefined, so an empty message stays empty here; any default error
  // text has to be filled in before the options arrive.
  const { message = 'Success', withBold = false, bold = '', reg = '', type = 'success', customStyles, customIcon } = options;
  const look = lookFor(type);
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View testID="toast" {...({ dataSet: { type } } as object)} style={[styles.box, { backgroundColor: look.box }, customStyles]}>
      {customIcon ?? look.icon}
      <TypeVuxStdReguler testID="toast_text" style={[font, styles.text, { color: look.text }]}>
        {withBold ? (
          <>
            {message} <TypeVuxStdBold style={font}>{bold}</TypeVuxStdBold> {reg}
          </>
        ) : (
          message
        )}
      </TypeVuxStdReguler>
      {look.closeGlyph ? <Glyph set="MaterialCommunityIcons" name="window-close" size={20} /> : null}
    </View>
  );
}

/**
 * The text takes 80% of the box, leaving the rest of the row for the icon and the optional closing
 * glyph. The host's zIndex lifts it over sibling views.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', backgroundColor: 'transparent', alignItems: 'center', zIndex: 1000 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10, width: '100%' },
  text: { marginLeft: 8, width: '80%' },
});
