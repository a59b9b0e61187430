// The right-hand mark of a recipient row: the detail button in a transfer, the check box when
// picking, or the favourite star. Both forms of the row draw it: the detail button beside the row's
// press area (`detailButton`), the other marks inside it (`rowMark`).
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, Glyph, Icon } from '#/ui/theme';
import type { RecepientListItemProps } from './recipientRowProps';

type RowMarkInputs = Pick<RecepientListItemProps, 'item' | 'recipient' | 'isTransaction' | 'isLocalTransaction' | 'detailOnPress'> & { ticked: boolean };

// plain calls, not components: no fiber of their own in a row that mounts while a long list scrolls

/** The detail button of a transfer's row, a sibling of the row's press area; nothing in other rows. */
export function detailButton({ item, recipient, isTransaction = false, detailOnPress }: Omit<RowMarkInputs, 'ticked' | 'isLocalTransaction'>) {
  if (!isTransaction) return null;
  return (
    <TouchableOpacity {...accessibleButton(`detail ${recipient}`)} onPress={() => detailOnPress?.({ ...item, detail: true })} style={styles.button}>
      <Icon name="ellipsis-vertical" size={20} color={appColors.grey6C} />
    </TouchableOpacity>
  );
}

/** The mark inside the row's press area: the check box when picking, else the favourite star; none in a transfer. */
export function rowMark({ item, isTransaction = false, isLocalTransaction = false, ticked }: Omit<RowMarkInputs, 'recipient' | 'detailOnPress'>) {
  if (isTransaction) return null;
  if (isLocalTransaction) {
    return (
      <View testID={ticked ? 'checkbox_ticked' : 'checkbox_empty'} style={styles.side}>
        <Glyph set="MaterialCommunityIcons" name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={ticked ? appColors.pinkDA : appColors.greyBB} />
      </View>
    );
  }
  if (item.is_favorite) {
    return (
      <View testID="favourite_star" style={styles.side}>
        <Glyph set="MaterialIcons" name="star" size={20} color={appColors.yellowFC} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ side: { padding: 8 }, button: { padding: 8, justifyContent: 'center' } });
