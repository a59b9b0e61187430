// The right-hand mark of a recipient row: the detail button in a transfer, the check box when
// picking, or the favourite star. Both forms of the row draw it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { appColors, Glyph, Icon } from '#/ui/theme';
import type { RecepientListItemProps } from './recipientRowProps';

type RowMarkInputs = Pick<RecepientListItemProps, 'item' | 'recipient' | 'isTransaction' | 'isLocalTransaction' | 'detailOnPress'> & { ticked: boolean };

// a plain call, not a component: no fiber of its own in a row that mounts while a long list scrolls
export function rowMark({ item, recipient, isTransaction = false, isLocalTransaction = false, detailOnPress, ticked }: RowMarkInputs) {
  if (isTransaction) {
    return (
      <TouchableOpacity {...accessibleButton(`detail ${recipient}`)} onPress={() => detailOnPress?.({ ...item, detail: true })} style={styles.side}>
        <Icon name="ellipsis-vertical" size={20} color={appColors.grey6C} />
      </TouchableOpacity>
    );
  }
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

const styles = StyleSheet.create({ side: { padding: 8 } });
