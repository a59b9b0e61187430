// The title of one date section of a wallet or points history: bold, 20 in from each side unless
// the caller's style says otherwise, and a little closer to the section above when the first row
// repeats the section's title.
import { type StyleProp, type TextStyle } from 'react-native';
import { TypeVuxStdBold, appColors } from '#/ui/theme';

export type WalletHistorySection = { title?: unknown };

export type WalletHistoryHeaderProps = {
  section?: WalletHistorySection | null;
  data?: ReadonlyArray<{ title?: unknown } | null | undefined> | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function WalletHistoryHeader({ section, data, style, testID = 'wallet_history_header' }: WalletHistoryHeaderProps) {
  const title = textOf(section?.title);
  const first = data?.[0];
  const repeated = first !== undefined && first !== null && textOf(first.title) === title;
  return (
    <TypeVuxStdBold testID={testID} style={[{ fontSize: 16, lineHeight: 24, color: appColors.black25, marginHorizontal: 20, marginTop: repeated ? 20 : 24 }, style]}>
      {title}
    </TypeVuxStdBold>
  );
}
