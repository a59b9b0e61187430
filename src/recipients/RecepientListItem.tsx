// One recipient row: round logo, title, bank line and the masked account line; on the right the
// detail button (in a transfer), the check box (when picking) or the favourite star.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { LIST_ROW_CELL, TransitionView } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { CircledLogo } from './CircledLogo';
import { isTicked } from './listRows';
import { detailButton, rowMark } from './RowMark';
import { recipientRowStyles as styles, type RecepientListItemProps } from './recipientRowProps';

export type { RecepientListItemProps };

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
}: RecepientListItemProps) {
  const s = useScale();
  const ticked = isLocalTransaction && isTicked(item, checker);
  return (
    <TransitionView index={index} style={LIST_ROW_CELL} onLayout={onLayout}>
      <View style={styles.row}>
        <TouchableOpacity
          {...accessibleButton(`recipient ${recipient}`)}
          {...(isLocalTransaction ? { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: ticked } } : null)}
          onPress={() => onPress(item, index)}
          style={styles.press}
        >
          <CircledLogo logo={item.logo} country={item.country} />
          <View style={styles.texts}>
            <TypeVuxStdBold numberOfLines={1} style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>
              {recipient}
            </TypeVuxStdBold>
            <TypeVuxStdReguler numberOfLines={1} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
              {bank}
            </TypeVuxStdReguler>
            <TypeVuxStdReguler testID="recipient_account_line" numberOfLines={1} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
              {account}
            </TypeVuxStdReguler>
          </View>
          {rowMark({ item, isTransaction, isLocalTransaction, ticked })}
        </TouchableOpacity>
        {detailButton({ item, recipient, isTransaction, detailOnPress })}
      </View>
    </TransitionView>
  );
}

/** A row, drawn again only when one of its inputs changes (the redraw marker among them). */
export const RecepientListItem = memo(RecepientListItemView);
