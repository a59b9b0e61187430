// Browser form of the recipient row. The row's press area, its fade box and its right-hand marks are
// the phone form's; the round logo with its flag and the three lines of text are plain boxes with
// the very classes and inline styles react-native-web gives those views and texts, so a long list
// mounts its rows without a dozen view and text components for each.
import { memo, useRef, type CSSProperties } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { LIST_ROW_CELL, TRANSITION_MS, transitionDelay } from '#/ui/lists';
import { fadeBox, fadeTiming } from '#/ui/lists/fadeBox';
import { classOf, resets, VIEW_CLASS } from '#/ui/lists/plainBoxes';
import { FLAG_VEIL, flagPictureStyles } from '#/ui/theme/selection/flagPictureStyles';
import { appColors, flagUrl, useScale } from '#/ui/theme';
import { circledLogoStyles } from './CircledLogo';
import { useLayoutReport } from './layoutReport';
import { isTicked } from './listRows';
import { detailButton, rowMark } from './RowMark';
import { recipientRowStyles as styles, type RecepientListItemProps } from './recipientRowProps';

export type { RecepientListItemProps };

const VIEW = VIEW_CLASS;
const TEXTS = classOf(resets.view$raw, styles.texts);
const CIRCLE = classOf(resets.view$raw, circledLogoStyles.circle);
const CLIP = classOf(resets.view$raw, StyleSheet.absoluteFill, flagPictureStyles.clip);
const PICTURE = classOf(resets.view$raw, StyleSheet.absoluteFill, flagPictureStyles.picture);
const SHADE = classOf(resets.view$raw, StyleSheet.absoluteFill);
const LINE = classOf(resets.text$raw, resets.textOneLine);

const RING: CSSProperties = { borderWidth: 1, borderColor: appColors.greyE6 };
const FLAG: CSSProperties = { width: 20, height: 20, marginRight: 0 };

// the list kit's row fade box (its length, each row's start delay and curve as compiled classes)
const fadeClass = (cell: ViewStyle | undefined, wait: number): string => fadeBox(cell ?? LIST_ROW_CELL, fadeTiming(TRANSITION_MS, wait, 'ease')).className ?? '';

/** The round logo of a row: the recipient's logo, else its country's flag, in a ringed circle. */
function RowLogo({ logo, iso }: { logo?: string | null; iso: string }) {
  return (
    <div className={CIRCLE} data-testid="circled_logo" style={RING}>
      {logo ? (
        <Image testID="circled_logo_image" source={{ uri: logo }} style={circledLogoStyles.logo} resizeMode="contain" />
      ) : iso ? (
        <div className={VIEW} data-testid={`flag_${iso.toLowerCase()}`} style={FLAG}>
          <div className={CLIP}>
            <div className={PICTURE} style={{ backgroundImage: `url("${flagUrl(iso)}")` }} />
          </div>
          <div className={SHADE} style={FLAG_VEIL} />
        </div>
      ) : null}
    </div>
  );
}

function RecepientListItemView({
  item,
  index,
  recipient,
  bank,
  account,
  isTransaction = false,
  isLocalTransaction = false,
  onPress,
  detailOnPress,
  checker,
  onLayout,
  cell,
}: RecepientListItemProps) {
  const s = useScale();
  const ticked = isLocalTransaction && isTicked(item, checker);
  const title: CSSProperties = { fontFamily: 'TypeVuxStd-Bold', fontSize: s.fs(14), lineHeight: `${s.lh(20, 14)}px`, color: appColors.darkGrey33 };
  const small: CSSProperties = { fontFamily: 'TypeVuxStd-Regular', fontSize: s.fs(12), lineHeight: `${s.lh(16, 12)}px`, color: appColors.grey6C };
  const country = item.country;
  const box = useRef<HTMLDivElement>(null);
  useLayoutReport(box, onLayout);
  const wait = transitionDelay(index);
  return (
    <div ref={box} data-animation="fadeIn" data-duration={String(TRANSITION_MS)} data-delay={String(wait)} className={fadeClass(cell, wait)}>
      <View style={styles.row}>
        <TouchableOpacity
          {...accessibleButton(`recipient ${recipient}`)}
          {...(isLocalTransaction ? { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: ticked } } : null)}
          onPress={() => onPress(item, index)}
          style={styles.press}
        >
          <RowLogo logo={item.logo} iso={country?.iso ?? ''} />
          <div className={TEXTS}>
            <div dir="auto" className={LINE} style={title}>
              {recipient}
            </div>
            <div dir="auto" className={LINE} style={small}>
              {bank}
            </div>
            <div dir="auto" className={LINE} data-testid="recipient_account_line" style={small}>
              {account}
            </div>
          </div>
          {rowMark({ item, isTransaction, isLocalTransaction, ticked })}
        </TouchableOpacity>
        {detailButton({ item, recipient, isTransaction, detailOnPress })}
      </View>
    </div>
  );
}

/** A row, drawn again only when one of its inputs changes (the redraw marker among them). */
export const RecepientListItem = memo(RecepientListItemView);
