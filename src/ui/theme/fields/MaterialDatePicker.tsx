// The form-bound date field: a read-only box that opens a sheet with a date wheel; birth dates are
// checked against the minimum age of 18 (the date is written either way, the alert tells).
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { isBigScreen, isIos, isMediumScreen, isOldiOS, isSmallDevice, isSmallScreen, accessibleButton } from '#/app/layout';
import type { AccessibilityRecord } from '../accessibility';
import { BottomSheetKit, type BottomSheetHandle } from '../BottomSheetKit';
import { BigButton } from '../buttonKinds';
import { appColors } from '../colors';
import { useFormField, type KitFormState } from '../formKit';
import { Glyph } from '../icons/Glyph';
import { useLanguage } from '../language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '../typography';
import { useScale } from '../useScale';
import { hasReachedAge } from './ageRule';
import { DateWheel } from './DateWheel';
import { FloatingLabelField, type FloatingLabelFieldHandle } from './FloatingLabelField';
import { inputContainerStyle } from './fieldStyles';

/** A form value counts as a date when it is ISO 8601 text. */
export function isDateValue(value: unknown): value is string {
  // The pattern comes first because dayjs alone also accepts looser text: '2024-05' parses but is
  // refused here, while '2024-05-17' and '2024-05-17T09:30:00+07:00' pass. The time and its offset
  // are optional.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) && dayjs(value).isValid();
}

/** "dd MMMM yyyy" with English month names, in the device's time. */
export const formatDateValue = (value: string) => dayjs(value).locale('en').format('DD MMMM YYYY');

/** ISO 8601 text with the device's UTC offset. */
export const toDateValue = (date: Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Compares calendar days only, so the time of day plays no part. dayjs counts months from 0, hence
 * the + 1: May is 4 there and 5 in the rule. `today` is read afresh at each call unless one is
 * passed in.
 */
export function passesAgeRule(chosen: Dayjs, today: Dayjs = dayjs()): boolean {
  return hasReachedAge({ year: chosen.year(), month: chosen.month() + 1, day: chosen.date() }, { year: today.year(), month: today.month() + 1, day: today.date() });
}

/**
 * The caller owns `alert`: the field draws it and reports changes through setAlert, but keeps no
 * copy, so without setAlert the age message is dropped. Of the types, only 'dob' brings in the age
 * rule.
 */
export type MaterialDatePickerProps = {
  name: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  type?: 'dob' | 'expiryDate' | string;
  alert?: string | null;
  setAlert?: (alert: string | null) => void;
  accessible?: AccessibilityRecord;
  isFillingDetailKYC?: boolean;
  value?: string;
  setFieldValue?: (name: string, value: unknown) => void;
  formState?: KitFormState;
};

/**
 * Passes its props on unchanged on every platform; the inner picker tests isIos itself where
 * offsets and margins differ.
 */
export function MaterialDatePicker(props: MaterialDatePickerProps) {
  return <MaterialDatePickerIos {...props} />;
}

/**
 * A touch opens the sheet, Confirm hands the date to handleSelectDate, and that writes ISO text to
 * the form. The effect on field.value then turns it into the shown text, so a date set by the form
 * itself appears the same way. The text box cannot be edited and lets touches through to the
 * touchable around it.
 */
export function MaterialDatePickerIos({
  name,
  label = '',
  required = false,
  disabled = false,
  type,
  alert,
  setAlert = () => undefined,
  accessible,
  isFillingDetailKYC = false,
  value: ownValue,
  setFieldValue,
  formState,
}: MaterialDatePickerProps) {
  const s = useScale();
  const { tKYC } = useLanguage();
  const field = useFormField<string>(name, { value: ownValue, setFieldValue, formState });
  const sheet = useRef<BottomSheetHandle>(null);
  const box = useRef<FloatingLabelFieldHandle>(null);
  // The readable text, such as '17 May 2000'; the form holds the ISO text, and this is never
  // written to it.
  const [shown, setShown] = useState('');
  const wroteBack = useRef(false);

  // Hands a date the form already holds back to it unchanged. As an effect event it reads the
  // current field without being a dependency of the effect. The ref is set before the date check,
  // so a first value that is no date uses up the single run, and a repeated mount effect in
  // React's strict mode writes nothing more.
  const writeBack = useEffectEvent(() => {
    if (wroteBack.current) return;
    wroteBack.current = true;
    if (isDateValue(field.value)) field.setValue(field.value);
  });
  // once, on the first drawing
  useEffect(() => {
    writeBack();
  }, []);

  // Runs on the first drawing and after each change of the form's value. A value that is not a
  // date leaves the shown text as it was.
  useEffect(() => {
    if (isDateValue(field.value)) {
      const text = formatDateValue(field.value);
      setShown(text);
      // Puts the text in the box at once; the `value` prop brings the same text on the next
      // render, so the two agree. Refs are attached before effects run, so the handle is there on
      // the first pass too.
      box.current?.setValue(text);
    }
  }, [field.value]);

  // Lifts only the resting label, and only on the detail form on smaller screens: with -4 its top
  // goes from 22 to 18. The floating label uses y1 and stays put.
  const restOffset = isFillingDetailKYC && (isSmallScreen || isMediumScreen || isSmallDevice) && !isBigScreen ? (isIos ? -2 : -4) : 0;

  const handleSelectDate = (date: Dayjs) => {
    sheet.current?.close();
    // A birth date that passes clears an earlier message with null. Other types leave the alert
    // untouched.
    if (type === 'dob') setAlert(passesAgeRule(date) ? null : tKYC('Minimum age allowed is 18 years old.'));
    // The time of day comes along from the date the wheel started on: opened at 09:30 in UTC+7
    // with no date yet, picking 17 May 2000 gives '2000-05-17T09:30:00+07:00', give or take the
    // seconds.
    field.setValue(toDateValue(date));
  };

  return (
    <View>
      <TouchableOpacity {...accessible} disabled={disabled} onPress={() => sheet.current?.open()}>
        <View pointerEvents="none">
          <FloatingLabelField
            ref={box}
            label={`${label}${required ? '*' : ''}`}
            value={shown}
            editable={false}
            labelOffset={{ y1: 5, y0: restOffset }}
            contentInset={{ left: 12, right: 12, top: 0, input: 10 }}
            tintColor={appColors.pinkDA}
            lineWidth={0}
            activeLineWidth={0}
            disabledLineWidth={0}
            labelFontSize={s.fs(14)}
            labelTextStyle={{ fontFamily: 'TypeVuxNeue-Regular', color: appColors.grey6C }}
            fontSize={s.fs(14)}
            style={{ fontFamily: 'TypeVuxStd-Bold', color: appColors.black25 }}
            containerStyle={inputContainerStyle(false, false, disabled)}
            renderRightAccessory={() => (
              <Glyph set="MaterialIcons" name="calendar-today" size={22} color={disabled ? appColors.greyBB : appColors.pinkDA} style={{ marginBottom: 5, marginRight: 12 }} />
            )}
          />
        </View>
      </TouchableOpacity>
      {alert ? (
        <TypeVuxStdReguler testID="date_alert" style={{ color: appColors.red, fontSize: s.fs(14), marginTop: -16, marginBottom: 16 }}>
          {alert}
        </TypeVuxStdReguler>
      ) : null}
      <BottomSheetKit
        ref={sheet}
        height={500}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        draggable
        closeOnDragDown={false}
        customStyles={{ container: { justifyContent: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: 'transparent' } }}
        testID="date_sheet"
      >
        <DateTimePickerBottomSheet initial={isDateValue(field.value) ? dayjs(field.value) : dayjs()} onConfirm={handleSelectDate} onCancel={() => sheet.current?.close()} />
      </BottomSheetKit>
    </View>
  );
}

/**
 * Holds the choice while the wheel is turned; the form hears of it only when Confirm passes it to
 * onConfirm. Cancel calls onCancel and carries no date.
 */
export function DateTimePickerBottomSheet({ initial, onConfirm, onCancel }: { initial: Dayjs; onConfirm: (date: Dayjs) => void; onCancel: () => void }) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { isId, pick } = useLanguage();
  // `initial` counts only when this component mounts; a different one passed later does not move
  // the wheel.
  const [chosen, setChosen] = useState(initial);
  return (
    <View style={{ flex: 1, backgroundColor: 'white', justifyContent: 'space-between' }}>
      <View style={{ alignItems: 'center', marginHorizontal: 16, marginBottom: 10 }}>
        <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkBlue102, textAlign: 'center', marginTop: 20, marginBottom: 8 }}>
          {pick('Pick a Date', 'Pilih Tanggal')}
        </TypeVuxStdBold>
        <DateWheel value={chosen} onChange={setChosen} locale={isId ? 'id' : 'en'} width={width - 40} height={300} />
      </View>
      <View style={{ marginBottom: !isIos || isOldiOS ? 15 : 32 }}>
        <BigButton height={60} accessible={accessibleButton('confirm_date')} onPress={() => onConfirm(chosen)}>
          {pick('Confirm', 'Konfirmasi')}
        </BigButton>
        <BigButton height={60} accessible={accessibleButton('cancel_date')} backgroundColor="white" textColor={appColors.red} onPress={onCancel}>
          {pick('Cancel', 'Batal')}
        </BigButton>
      </View>
    </View>
  );
}
