// One row of the account-style menus (and of the help sheets): an icon, a title and a help line on
// the left; on the right, by the row's fields, a switch, a flag, a status pill, a custom element or
// a description with a chevron. Rows hold no state; a press hands the row's action key back.
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { appColors, Glyph, MySwitchInput, MySwitchInputLanguage, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import type { AccountMenuItem as KitMenuItem } from '#/ui/lists';

/** A menu row: the kit's row record, with the help sheets' own name for the accessibility id. */
export type AccountMenuItem = KitMenuItem & {
  /** The accessibility identifier's source when it should not follow the shown title's language. */
  accessibleName?: string;
};
export type SGDAccountMenuItem = AccountMenuItem;

/** A titled section of a menu; custom headers may read further fields. */
export type AccountMenuSection = {
  key?: string;
  data: AccountMenuItem[];
  boldHeader?: boolean;
  woTitleCase?: boolean;
};

export type MenuPress = (...args: unknown[]) => unknown;

/** The title's colour: grey (unless bold), then red, then the given colour or the default ink. */
export function titleColorOf(item: AccountMenuItem): string {
  if (item.isGrey && !item.isBold) return item.color ?? appColors.grey72;
  if (item.isRed) return appColors.red;
  return item.color ?? appColors.black25;
}

/** Which right-hand part a row shows. */
export type RightPart = 'toggle' | 'language' | 'flag' | 'none' | 'status' | 'custom' | 'plain';

export function rightPartOf(item: AccountMenuItem): RightPart {
  if (item.hasToggle) return item.value === 'language' ? 'language' : 'toggle';
  if (item.iso) return 'flag';
  if (item.woArrow) return 'none';
  if (item.status) return 'status';
  if (item.CustomIcon) return 'custom';
  return 'plain';
}

/** An item draws nothing when it has no field at all or is switched off. */
export const isDrawn = (item: AccountMenuItem | null | undefined): item is AccountMenuItem => !!item && Object.keys(item).length > 0 && item.rendered !== false;

export function TextDecider({ item, isBatch = false }: { item: AccountMenuItem; isBatch?: boolean }) {
  const s = useScale();
  const window = useWindowDimensions();
  const gap = item.icon ? (item.title === 'Bank Permata' ? 6 : 16) : 0;
  return (
    <View style={[styles.left, { maxWidth: window.width - (item.icon || item.hasToggle ? 120 : 90) }, isBatch ? null : item.containerStyle]}>
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      {/* a title alone stands on the middle of the icon's column; with a help line under it, at its top */}
      <View style={{ marginLeft: gap, flexShrink: 1, alignSelf: item.help ? 'flex-start' : 'center' }}>
        {
          <TypeVuxStdReguler
            testID="menu_row_title"
            style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: titleColorOf(item), fontFamily: item.isBold ? 'TypeVuxStd-Bold' : 'TypeVuxStd-Regular' }, item.labelStyle]}
          >
            {item.title ?? ''}
          </TypeVuxStdReguler>
        }
        {item.help ? (
          <TypeVuxStdReguler
            testID="menu_row_help"
            style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: item.isGrey ? appColors.grey72 : appColors.black25, marginTop: 2 }, item.helpStyle]}
          >
            {item.help}
          </TypeVuxStdReguler>
        ) : null}
      </View>
    </View>
  );
}

export function IconDecider({ item, onPress, statusCompleted = false }: { item: AccountMenuItem; onPress?: MenuPress; statusCompleted?: boolean }) {
  const s = useScale();
  const id = typeof item.value === 'string' ? item.value : 'row';
  switch (rightPartOf(item)) {
    case 'language':
      return <MySwitchInputLanguage value={Boolean(item.toggleValue)} disabled={item.disabled} onChange={() => onPress?.(item.value)} />;
    case 'toggle':
      return <MySwitchInput testID={`switch_${id}`} value={Boolean(item.toggleValue)} onChange={() => onPress?.(item.value)} />;
    case 'flag':
      return (
        <View style={styles.row}>
          <TypeVuxStdReguler style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.grey72, marginRight: 8 }}>{item.countryName ?? ''}</TypeVuxStdReguler>
          {item.iso}
        </View>
      );
    case 'none':
      return null;
    case 'status':
      return (
        <View testID="menu_row_status" style={styles.pill}>
          <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.pinkDA, textAlign: 'center' }}>{item.status}</TypeVuxStdBold>
        </View>
      );
    case 'custom':
      return <View>{item.CustomIcon}</View>;
    default:
      return (
        <View style={styles.row}>
          {item.description ? (
            <TypeVuxStdReguler testID="menu_row_description" style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
              {item.description}
            </TypeVuxStdReguler>
          ) : null}
          {item.isTransaction ? null : (
            <Glyph testID="menu_row_chevron" set="MaterialCommunityIcons" name="chevron-right" size={26} color={item.disabled ? appColors.lightGrey : appColors.pinkDA} />
          )}
          {statusCompleted ? <Glyph testID="menu_row_completed" set="MaterialCommunityIcons" name="check-circle" size={20} color={appColors.pinkDA} /> : null}
        </View>
      );
  }
}

export type SGDAccountItemProps = {
  item?: AccountMenuItem | null;
  onPress?: MenuPress;
  noLines?: boolean;
  capsulatedSection?: boolean;
  isBatch?: boolean;
  statusCompleted?: boolean;
  index?: number;
  noRightIcon?: boolean;
};

export function SGDAccountItem({ item, onPress, noLines = false, capsulatedSection = false, isBatch = false, statusCompleted = false, index = 0, noRightIcon = false }: SGDAccountItemProps) {
  const window = useWindowDimensions();
  if (!isDrawn(item)) return null;
  const inset = capsulatedSection || Boolean(item.capsulated);
  const vertical = isBatch ? { paddingTop: index === 0 ? 0 : 9, paddingBottom: 9 } : { paddingVertical: item.narrowSpace ? 8 : 12 };
  const card: ViewStyle | null = capsulatedSection
    ? {
        ...iosShadow,
        backgroundColor: appColors.white,
        ...(item.isFirst ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 } : null),
        ...(item.isLast ? { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 12 } : null),
      }
    : null;
  const press = () => {
    if (isBatch) onPress?.({ value: item.value, keySelected: item.state, item, isBatch: true });
    else onPress?.(item.value, item.isVA ?? false, item);
  };
  const name = item.accessibleName ?? item.title ?? '';
  const part = rightPartOf(item);
  // a switch takes its own touches, so it sits beside the row body rather than inside it
  const switchOutside = !noRightIcon && (part === 'toggle' || part === 'language');
  return (
    <View testID="menu_row" style={[styles.outer, { width: window.width - 40, paddingHorizontal: inset ? 12 : 0, borderBottomWidth: item.noLine || noLines ? 0 : 1 }, card]}>
      <View style={styles.row}>
        <TouchableOpacity
          {...accessibleItem(item.isVA ? `va_${name}` : name)}
          disabled={Boolean(item.disabled)}
          activeOpacity={0.5}
          onPress={press}
          style={[
            styles.body,
            vertical,
            { width: (inset ? window.width - 60 : window.width - 40) - (switchOutside ? 64 : 0) },
            item.bordered ? styles.bordered : null,
            isBatch ? null : item.containerStyle,
          ]}
        >
          <TextDecider item={item} isBatch={isBatch} />
          {noRightIcon || switchOutside ? null : <IconDecider item={item} onPress={onPress} statusCompleted={statusCompleted} />}
          {item.isNew ? (
            <View testID="menu_row_new" style={[styles.newBadge, { right: capsulatedSection ? -12 : 0, opacity: item.disabled ? 0.5 : 1 }]}>
              <TypeVuxStdBold style={styles.newText}>NEW</TypeVuxStdBold>
            </View>
          ) : null}
        </TouchableOpacity>
        {switchOutside ? <IconDecider item={item} onPress={onPress} /> : null}
      </View>
    </View>
  );
}

/** A section's title as the default header shows it: first letter upper case, the rest lower case. */
export const titleCase = (key: string): string => (key ? key.charAt(0).toUpperCase() + key.slice(1).toLowerCase() : '');

export function HeaderItems({ section }: { section: AccountMenuSection }) {
  const s = useScale();
  if (!section.key) return null;
  const bold = section.boldHeader !== false;
  const Title = bold ? TypeVuxStdBold : TypeVuxStdReguler;
  return (
    <Title
      testID="menu_section_title"
      style={[{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkBlue102, marginHorizontal: 20 }, bold ? styles.boldHeader : styles.plainHeader] as StyleProp<TextStyle>}
    >
      {section.woTitleCase ? section.key : titleCase(section.key)}
    </Title>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', borderBottomColor: appColors.greyEA },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  // one column for every icon (the menus' drawings are 16 to 24 wide), so each row's text starts
  // at the same place, 16 right of it; as high as a row's chevron, so a row with a switch instead
  // is as high as the others
  icon: { marginTop: 0, width: 24, minHeight: 26, alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderColor: appColors.greyF8, borderRadius: 15 },
  bordered: { borderWidth: 1 },
  pill: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 8, borderWidth: 2, borderColor: appColors.pinkDA },
  newBadge: { position: 'absolute', top: 0, backgroundColor: appColors.pinkDA, borderRadius: 4, paddingHorizontal: 4 },
  newText: { fontSize: 9, lineHeight: 14, color: appColors.white },
  boldHeader: { paddingTop: 24, paddingBottom: 19 },
  plainHeader: { paddingTop: 16, paddingBottom: 16 },
});
