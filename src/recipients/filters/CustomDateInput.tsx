// One end of the custom date range: a read-only floating-label field that opens a date picker
// sheet. The sheet closes only through its two buttons, and both take the date on the wheel into
// the range (so Cancel keeps a turned wheel's date as well).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { accessibleButton, isIos, isOldiOS } from '#/app/layout';
import { DatePicker } from '#/platform/datePicker';
import { appColors, BigButton, BottomSheetKit, FloatingLabelField, TypeVuxStdBold, useScale, type BottomSheetHandle } from '#/ui/theme';
import { useHistoryTexts } from './useHistoryTexts';
import type { FilterValue } from './types';

/** The earliest date the picker offers. */
export const EARLIEST_DATE = '2019-10-24';
/**
 * How long the sheet stays open after a button press; further presses are ignored during this
 * time.
 */
export const PICKER_CLOSE_DELAY_MS = 500;

/** A "yyyy-MM-dd" text as "dd MMMM yyyy" of that same calendar day, in the language. */
export function displayDate(day: string, language: string): string {
  // The date is built from its parts in local time. Parsing the text directly would read it as
  // midnight UTC and show the previous day in zones behind UTC. Months count from 0, so 2024-03-05
  // becomes (2024, 2, 5) and reads "05 March 2024".
  const [year, month, date] = day.split('-').map(Number);
  // An empty text gives 0 for the year and undefined for the rest, so an unset date is displayed
  // as ''.
  if (!year || !month || !date) return '';
  return dayjs(new Date(year, month - 1, date))
    .locale(language === 'id' ? 'id' : 'en')
    .format('DD MMMM YYYY');
}

/**
 * Functions, not constants, so an app left open past midnight still gets the current day.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/**
 * selectedDate holds the start at index 0 and the end at index 1, as yyyy-MM-dd texts. Both
 * setCustomDate and setDate receive the whole pair, even though one field changes just one end.
 */
export type CustomDateInputProps = {
  name: 'start_date' | 'end_date';
  label: string;
  disabled?: boolean;
  selectedDate: readonly string[];
  active?: boolean;
  setActive: (titles: string[]) => void;
  setCustomDate: (range: [string, string]) => void;
  setDate: (value: FilterValue) => void;
  title: string;
};

/**
 * Keeps two local values: the date on the wheel and the text in the field. Turning the wheel
 * changes only the first; a button press copies it into the text and out to the range. Both are
 * seeded from selectedDate on the first render and do not follow later changes of that prop.
 */
export function CustomDateInput({ name, label, disabled = false, selectedDate, active = false, setActive, setCustomDate, setDate, title }: CustomDateInputProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { language } = useHistoryTexts();
  const position = name === 'start_date' ? 0 : 1;
  const own = selectedDate[position];
  // With no date chosen yet, the wheel starts at yesterday for the start and today for the end,
  // while the field text stays empty until a button is pressed.
  const [pickerDate, setPickerDate] = useState(() => (own ? own : position === 0 ? yesterday() : today()));
  const [text, setText] = useState(() => (own ? displayDate(own, language) : ''));
  const sheet = useRef<BottomSheetHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending close on unmount, so the timer does not fire for a component that is gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const showPicker = () => {
    setActive([title]);
    sheet.current?.open();
  };

  // Serves both buttons. The text and the range are updated at once, and only the closing of the
  // sheet waits for the timer.
  const hidePicker = () => {
    // A running timer means a button was already pressed, so a second press does not report the
    // range again or start another timer.
    if (closing.current) return;
    setText(displayDate(pickerDate, language));
    // Works on a copy, since selectedDate is read-only, and fills a missing end with ''. Choosing
    // 2024-03-05 as the start of an empty range reports ['2024-03-05', ''].
    const pair: [string, string] = [selectedDate[0] ?? '', selectedDate[1] ?? ''];
    pair[position] = pickerDate;
    setCustomDate([pair[0], pair[1]]);
    setDate([pair[0], pair[1]]);
    setActive([title]);
    // The reference is cleared when the timer fires, otherwise the guard above would block both
    // buttons the next time the sheet is opened.
    closing.current = setTimeout(() => {
      closing.current = null;
      sheet.current?.close();
    }, PICKER_CLOSE_DELAY_MS);
  };

  // Two of these fields share a row: a window 376 wide leaves 320, so each gets 160.
  const fieldWidth = (window.width - 56) / 2;
  const bottom = isIos && !isOldiOS ? 32 : 15;
  // The field ignores touches, so a tap on it reaches the surrounding button and opens the sheet.
  // Dragging, the mask and the back button are switched off for closing, which leaves hidePicker
  // as the one way out.
  return (
    <View>
      <TouchableOpacity {...accessibleButton(name)} disabled={disabled} onPress={showPicker}>
        <View pointerEvents="none" style={[styles.box, { width: fieldWidth }, disabled ? styles.disabled : null]}>
          <FloatingLabelField
            label={label}
            value={text}
            editable={false}
            tintColor={appColors.pinkDA}
            baseColor={appColors.darkGrey33}
            labelFontSize={s.fs(10)}
            labelTextStyle={{ fontFamily: 'TypeVuxNeue-Regular', lineHeight: s.lh(14, 10), color: appColors.darkGrey33 }}
            fontSize={s.fs(14)}
            textColor={active ? appColors.darkGrey33 : appColors.grey90}
            style={{ fontFamily: 'TypeVuxStd-Bold', lineHeight: s.lh(20, 14) }}
            contentInset={{ left: 12, top: 8 }}
            testID={`${name}_value`}
          />
        </View>
      </TouchableOpacity>
      <BottomSheetKit
        ref={sheet}
        height={500}
        draggable={false}
        closeOnDragDown={false}
        closeOnPressMask={false}
        closeOnPressBack={false}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        testID={`${name}_picker`}
      >
        <View style={styles.sheetBody}>
          <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>{language === 'id' ? 'Pilih Tanggal' : 'Pick a Date'}</TypeVuxStdBold>
          <DatePicker
            date={pickerDate}
            onDateChange={setPickerDate}
            minimumDate={EARLIEST_DATE}
            maximumDate={today()}
            locale={language === 'id' ? 'id' : 'en'}
            theme="light"
            width={window.width - 40}
            height={300}
            testID={`${name}_wheel`}
          />
          <View style={[styles.buttons, { marginBottom: bottom }]}>
            <BigButton height={60} accessible={accessibleButton('confirm_date')} onPress={hidePicker}>
              {language === 'id' ? 'Konfirmasi' : 'Confirm'}
            </BigButton>
            <BigButton height={60} backgroundColor={appColors.white} textColor={appColors.red} accessible={accessibleButton('cancel_date')} onPress={hidePicker}>
              {language === 'id' ? 'Batal' : 'Cancel'}
            </BigButton>
          </View>
        </View>
      </BottomSheetKit>
    </View>
  );
}

/**
 * The width of the box is added at render time because it depends on the window.
 */
const styles = StyleSheet.create({
  box: { height: 60, marginTop: 16, borderWidth: 0.5, borderColor: appColors.greyBB, borderRadius: 4, backgroundColor: appColors.white, overflow: 'hidden' },
  disabled: { backgroundColor: '#efefef' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: appColors.white },
  sheetBody: { flex: 1, justifyContent: 'space-between' },
  title: { color: appColors.darkBlue102, textAlign: 'center', marginTop: 20 },
  buttons: { gap: 8 },
});
