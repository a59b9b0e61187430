// The transfers of a local batch, one card per state in first-seen order, each opening into the
// panel of its recipients. An open card always shows its group as the latest record has it, so a
// refresh updates an open panel's transfers and total; every card opens on its own.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { toSnakeCase } from '#/app/layout';
import { StatusColor, useKitTexts } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale, Icon } from '#/ui/theme';
import { dataPrepareBatch, type BatchChildLike, type BatchGroup } from './batchStates';

type Transfer = BatchChildLike & { id?: unknown; recipient?: { logo?: string | null; account_name?: string | null } | null };

/**
 * Numbers and texts go to the formatter as they are; any other value, such as null or a missing
 * amount, reads as 0.
 */
const idr = (value: unknown) => `IDR ${formatCurrency(typeof value === 'number' || typeof value === 'string' ? value : 0)}`;

/** "In progress" for a refund on its way, else the state with a capital first letter. */
export function batchStateLabel(state: unknown): string {
  if (state === 'awaiting_refund') return 'In progress';
  const s = typeof state === 'string' ? state : '';
  // Only the first character is raised and the rest is lowered; underscores stay, so
  // 'partial_refunded' becomes 'Partial_refunded'. A state that is not a text gives an empty
  // label.
  return s ? s.charAt(0).toUpperCase() + s.slice(1).toLowerCase() : '';
}

export type SliderTransactionProps = {
  item: { data: Transfer[]; totalAmountByState: string };
  downloadImage?: (transfer: Transfer) => void;
};

/**
 * Draws the transfers of one group and its total. The total arrives ready made from the grouping
 * and is not added up again here.
 */
export function SliderTransaction({ item, downloadImage }: SliderTransactionProps) {
  const s = useScale();
  const { tTransaction } = useKitTexts();
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  const f12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View style={styles.panel} testID="batch_panel">
      {item.data.map((transfer, index) => {
        // This one flag decides the press handler, the disabled state and the download icon
        // together, so a row shows the icon exactly when it can be tapped.
        const completed = transfer?.state === 'completed';
        return (
          <Pressable
            key={`${String(transfer?.id ?? index)}`}
            style={styles.transfer}
            onPress={completed ? () => downloadImage?.(transfer) : undefined}
            disabled={!completed}
            testID={`batch_transfer_${index}`}
          >
            {transfer?.recipient?.logo ? <Image source={{ uri: transfer.recipient.logo }} resizeMode="contain" style={styles.logo} /> : <View style={styles.logo} />}
            <View style={styles.fill}>
              <TypeVuxStdBold style={[f14, { color: appColors.black34 }]}>{transfer?.recipient?.account_name ?? ''}</TypeVuxStdBold>
              <TypeVuxStdReguler style={[f12, { color: appColors.grey90 }]} testID="batch_transfer_amount">
                {idr(transfer?.amount)}
              </TypeVuxStdReguler>
            </View>
            {completed ? <Icon name="download" size={20} color={appColors.green06} testID="batch_transfer_download" /> : null}
          </Pressable>
        );
      })}
      <View style={styles.total}>
        <TypeVuxStdReguler style={[f12, { color: appColors.grey6C }]}>{tTransaction('Total amount')}</TypeVuxStdReguler>
        <TypeVuxStdBold style={[f12, { color: appColors.black34, fontWeight: '700' }]} testID="batch_panel_total">
          {idr(item.totalAmountByState)}
        </TypeVuxStdBold>
      </View>
    </View>
  );
}

/**
 * `item` wraps the group together with its position; the position feeds the test ids and is handed
 * back to `onPress`.
 */
export type CardProps = {
  item: { item: BatchGroup<Transfer>; index: number };
  onPress: (group: BatchGroup<Transfer>, index: number) => void;
  isMultipleStates?: boolean;
  isOpen?: boolean;
  children?: React.ReactNode;
};

/**
 * The header of one group, with its panel passed as children. It holds no open state of its own:
 * the list decides `isOpen`, and a press only reports the group.
 */
export function Card({ item, onPress, isMultipleStates = false, isOpen = false, children }: CardProps) {
  const s = useScale();
  const { tTransaction } = useKitTexts();
  const group = item.item;
  const label = batchStateLabel(group.stateArray);
  const count = group.data.length;
  // The state is named only when the batch has several: two completed transfers alone read "2
  // recipients", but next to a failed one "Completed: 2 recipients".
  const title = isMultipleStates ? tTransaction('x: y recipients', `${label}: ${count}`) : tTransaction('x recipients', String(count));
  // The colour is looked up by the raw state in snake case, not by the label, so 'awaiting_refund'
  // keeps its own type although it is shown as "In progress".
  const { color } = StatusColor({ type: toSnakeCase(typeof group.stateArray === 'string' ? group.stateArray : '') ?? '', tTransaction });
  return (
    <View style={styles.card} testID={`batch_card_${item.index}`}>
      <Pressable style={styles.header} onPress={() => onPress(group, item.index)} testID={`batch_card_header_${item.index}`}>
        <Icon name="circle" filled size={20} color={color} testID="batch_card_icon" style={{ margin: 12 }} />
        <View style={styles.fill}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.black34 }} testID="batch_card_title">
            {title}
          </TypeVuxStdBold>
          <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey90 }} testID="batch_card_total">
            {idr(group.totalAmountByState)}
          </TypeVuxStdReguler>
        </View>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={appColors.darkGrey33} testID={isOpen ? 'batch_card_chevron_up' : 'batch_card_chevron_down'} />
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

export type ListBottomBatchComponentProps = {
  dataArray?: Transfer[] | null;
  downloadImage?: (transfer: Transfer) => void;
};

/**
 * Groups are worked out again on each render, while the open cards are remembered by state alone.
 * That is why reloaded data reaches an open panel without another press.
 */
export default function ListBottomBatchComponent({ dataArray, downloadImage }: ListBottomBatchComponentProps) {
  const groups = dataPrepareBatch<Transfer>(Array.isArray(dataArray) ? dataArray : []);
  // Which groups are open, by state: the panel reads the group afresh on every drawing.
  const [open, setOpen] = useState<ReadonlySet<unknown>>(() => new Set());
  // Passed to each card as `onPress`; it uses the group's state and ignores the index, since a
  // position can shift when the data reloads.
  const toggle = (group: BatchGroup<Transfer>) =>
    setOpen((current) => {
      // A new Set is needed because React skips the update when the state is the same object;
      // changing `current` in place would leave the card as it was.
      const next = new Set(current);
      if (next.has(group.stateArray)) next.delete(group.stateArray);
      else next.add(group.stateArray);
      return next;
    });
  return (
    <View testID="batch_list">
      {groups.map((group, index) => {
        // A state stays in the set until its card is pressed again, so a group that vanishes in
        // one reload and returns in a later one comes back open.
        const isOpen = open.has(group.stateArray);
        return (
          <Card key={String(group.stateArray)} item={{ item: group, index }} onPress={toggle} isMultipleStates={groups.length > 1} isOpen={isOpen}>
            <SliderTransaction item={{ data: group.data, totalAmountByState: group.totalAmountByState }} downloadImage={downloadImage} />
          </Card>
        );
      })}
    </View>
  );
}

export { ListBottomBatchComponent };

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 4, marginTop: 24, marginHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  fill: { flex: 1, marginLeft: 8 },
  panel: { borderTopWidth: 1, borderTopColor: appColors.greyE6 },
  transfer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, marginLeft: 5 },
  logo: { width: 32, height: 32 },
  total: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: appColors.greyE6, paddingVertical: 16, paddingHorizontal: 12 },
});
