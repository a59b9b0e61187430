// Choice lists: bank-account cards, a radio list and a row of chips, each bound to a form field.
import { useState } from 'react';
import { FlatList, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { iosShadow } from '#/ui/theme/shadow';
import { appColors } from '../colors';
import { useFormField, type KitFormState } from '../formKit';
import { Glyph } from '../icons/Glyph';
import { useLanguage } from '../language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { isRecord } from '#/app/helpers/isRecord';

/**
 * One bank account card. The value field identifies the card when it is compared with the form's
 * choice, and the whole item is what a tap stores. The text fields may be null or left out, in
 * which case their place in the card is drawn without text.
 */
export type BankCardItem = { bank_name?: string | null; account_number?: string | null; account_name?: string | null; value: unknown; isLastPayment?: boolean | null };

/**
 * Reduces a form value to the part that is compared: a record with a value key gives that key's
 * content, and anything else is returned as it is. So a stored card { bank_name: 'BNI', value: 2 }
 * and a plain 2 both give 2.
 */
const valueOf = (v: unknown) => (isRecord(v) && 'value' in v ? v.value : v);

/**
 * The form may start with a plain value, but after a tap it holds the whole item, so code that
 * reads this field must expect both shapes. The mark is worked out from the form value on each
 * drawing, so it also follows changes made elsewhere in the form.
 */
export function CardBulletSelection({ items = [], formState, name }: { items?: readonly BankCardItem[]; formState?: KitFormState; name: string }) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { isId, tSend } = useLanguage();
  const field = useFormField<unknown>(name, { formState });
  const chosen = valueOf(field.value);
  const font12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View>
      {items.map((item, i) => {
        // An empty form marks no card. Without the two checks, an item whose own value is
        // undefined would match an unset field. The comparison is strict, so 2 does not match '2',
        // and two items with the same value are both marked.
        const selected = field.value !== undefined && field.value !== null && chosen === item.value;
        return (
          <TouchableOpacity
            key={i}
            testID={`card_bullet_${i}`}
            onPress={() => field.setValue(item)}
            style={[
              iosShadow,
              { padding: 12, borderRadius: 12, marginBottom: 16, backgroundColor: 'white', elevation: 2 },
              selected ? { borderWidth: 1, borderColor: appColors.pinkDA } : { borderWidth: 0 },
            ]}
          >
            {item.isLastPayment ? (
              <View
                style={[iosShadow, { paddingHorizontal: 8, paddingVertical: 4, marginBottom: 8, borderRadius: 6, backgroundColor: appColors.darkBlue, width: (isId ? 0.35 : 0.275) * width }]}
              >
                <TypeVuxStdBold style={{ color: 'white', fontSize: s.fs(10), lineHeight: s.lh(12, 10), textAlign: 'center' }}>{tSend('Last Payment')}</TypeVuxStdBold>
              </View>
            ) : null}
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <View style={{ width: s.fw(0.725 * width) }}>
                <TypeVuxStdBold style={[font12, { color: appColors.darkPastelBlue, marginBottom: 4, width: s.fw(0.675 * width) }]}>{item.bank_name}</TypeVuxStdBold>
                <TypeVuxStdReguler style={[font12, { color: appColors.darkGrey33 }]}>
                  {item.account_number}
                  <TypeVuxStdBold style={[font12, { color: appColors.greyC2 }]}>{' • '}</TypeVuxStdBold>
                  {item.account_name}
                </TypeVuxStdReguler>
              </View>
              <Glyph set="MaterialIcons" name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={16} color={appColors.pinkDA} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The value is compared with === and stored bare, so an option whose value is an object is marked
 * only while the same object reference is held.
 */
export type BulletOption = { label: string; value: unknown };

/** A radio list that keeps its own mark: it starts from the form's value and then follows taps only. */
export function BulletSelection({ formState, name, array, disabled = false }: { formState?: KitFormState; name: string; array?: readonly BulletOption[]; disabled?: boolean }) {
  // The hooks run before the early return for a missing array, because React needs the same hooks
  // in the same order on each drawing. An array that arrives later can then be shown without
  // breaking that order.
  const s = useScale();
  const field = useFormField<unknown>(name, { formState });
  const [marked, setMarked] = useState<unknown>(() => field.value);
  if (!array) return null;
  return (
    <View>
      {array.map((option, i) => {
        // Compares with the local mark and not with field.value, so a form reset from outside does
        // not move the filled circle.
        const isMarked = marked === option.value;
        return (
          <TouchableOpacity
            key={i}
            testID={`bullet_${i}`}
            disabled={disabled}
            onPress={() => {
              // Both writes are needed: the mark moves the circle and the field write updates the
              // form. With the field write alone, the old option would stay marked.
              setMarked(option.value);
              // Stores the bare value, unlike the cards and chips, which store the whole item.
              field.setValue(option.value);
            }}
            style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24 }}
          >
            <Glyph set="MaterialIcons" name={isMarked ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={disabled ? appColors.grey6C : appColors.pinkDA} />
            <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), width: '88.05970149253731%', color: disabled ? appColors.lightGrey : appColors.grey6C }}>
              {option.label}
            </TypeVuxStdReguler>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The disabled flag blocks taps and greys an unselected chip. It does not stop a chip from being
 * shown as selected when the form already holds it.
 */
export type ChipOption = { label: string; value: unknown; disabled?: boolean };

/**
 * A tap stores the whole option object under the field name. The optional value and setFieldValue
 * are handed to useFormField together with formState, so the component itself does not decide
 * between them.
 */
export function MyChipsSelection({
  name,
  options = [],
  value,
  setFieldValue,
  formState,
}: {
  name: string;
  options?: readonly ChipOption[];
  value?: unknown;
  setFieldValue?: (name: string, value: unknown) => void;
  formState?: KitFormState;
}) {
  const s = useScale();
  const field = useFormField<unknown>(name, { value, setFieldValue, formState });
  // Only a record counts as a choice here. A form holding the plain text 'higher' selects no chip,
  // while { value: 'higher' } selects the matching one.
  const current = isRecord(field.value) ? field.value : undefined;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      data={options as ChipOption[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => {
        // Matches on the inner value and not on the object, so a copy of an option still selects
        // its chip. The check on current keeps an option with an undefined value unselected while
        // nothing is chosen.
        const selected = !!current && current.value === item.value;
        // Selection is tested before disabled, so a chosen chip that is also disabled stays pink.
        // Grey is left for chips that are disabled and not chosen.
        const color = selected ? appColors.pinkDA : item.disabled ? appColors.greyC2 : appColors.pinkDA;
        return (
          <View style={{ marginVertical: 5 }}>
            <TouchableWithoutFeedback testID={`chip_${index}`} disabled={item.disabled} onPress={() => field.setValue(item)}>
              <View
                style={{
                  flexDirection: 'row',
                  borderWidth: 1,
                  borderRadius: 10,
                  paddingHorizontal: 16,
                  marginRight: 10,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderColor: color,
                  backgroundColor: selected ? appColors.lightPinkFD : 'white',
                  shadowRadius: 2,
                  shadowColor: 'grey',
                  shadowOffset: { width: 2, height: 2 },
                  shadowOpacity: selected ? 0.25 : 0,
                  elevation: selected ? 3 : 0,
                }}
              >
                <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color }}>{item.label}</TypeVuxStdBold>
              </View>
            </TouchableWithoutFeedback>
          </View>
        );
      }}
    />
  );
}
