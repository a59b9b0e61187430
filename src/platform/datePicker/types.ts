// A wheel picker of calendar dates (no time): the date on the wheel, its earliest and latest
// dates and the language of its month names. Dates travel as "yyyy-MM-dd" texts, so a day is the
// same calendar day whatever the device's time zone.
export type DatePickerProps = {
  /** The date on the wheel, "yyyy-MM-dd". */
  date: string;
  /** Called with each date the wheel comes to rest on, "yyyy-MM-dd". */
  onDateChange: (date: string) => void;
  minimumDate?: string;
  maximumDate?: string;
  locale?: 'en' | 'id';
  theme?: 'light' | 'dark';
  width?: number;
  height?: number;
  testID?: string;
};
