// The bill kind of a title and its icon: electricity, water, phone and data, e-wallet, or health
// insurance.
import { View } from 'react-native';
import { figmaWidth } from '#/app/layout';
import { KitPicture, type KitPictureProps } from '#/ui/lists/pictures';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

export type BillsKind = { isPLN: boolean; isPDAM: boolean; isTopUp: boolean; isData: boolean; isBPJS: boolean; isEwallet: boolean };

/** The bill kinds a title names, read from its lower-case form. */
export function typeDeciderBills(text?: string | null): BillsKind {
  const lower = String(text ?? '').toLowerCase();
  return {
    isPLN: lower.includes('pln') || lower.includes('electricity'),
    isPDAM: lower.includes('pdam'),
    isTopUp: lower.includes('phone') || lower.includes('data') || lower.includes('pulsa'),
    isData: lower.includes('data'),
    isBPJS: lower.includes('bpjs'),
    isEwallet: lower.includes('wallet') || lower.includes('ewallet'),
  };
}

/** The title names the bill; the picture's own height, style and test id pass on to it. */
export type BillsIconDeciderProps = { title?: string | null; isSmall?: boolean; isNew?: boolean } & Pick<KitPictureProps, 'height' | 'style' | 'testID'>;

export function BillsIconDecider({ title, isSmall = false, isNew = false, height, style, testID }: BillsIconDeciderProps) {
  const kind = typeDeciderBills(title);
  const width = figmaWidth(isSmall ? 30 : 48);
  const name = kind.isPLN ? 'bill-electricity' : kind.isPDAM ? 'bill-water' : kind.isTopUp ? 'bill-phone' : kind.isEwallet ? 'bill-ewallet' : 'bill-health';
  return (
    <View testID="bills_icon">
      <KitPicture height={height} style={style} testID={testID} name={name} width={width} />
      {kind.isEwallet && isNew ? (
        <View style={{ position: 'absolute', top: -4, right: -8, backgroundColor: appColors.pinkDA, borderRadius: 4, paddingHorizontal: 3 }}>
          <TypeVuxStdBold style={{ color: appColors.white, fontSize: 8 }}>NEW</TypeVuxStdBold>
        </View>
      ) : null}
    </View>
  );
}
