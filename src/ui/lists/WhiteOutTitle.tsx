// The title block that tops the form and information pages; empty texts are left out.
import { View } from 'react-native';
import { appColors, TypeVuxNeueBold, TypeVuxStdReguler, TypeVuxStdSemiBold, useScale } from '#/ui/theme';

/**
 * titleCenter moves only topTitle, and textCenter only topText and bottomText; topBoldText stays
 * on the left under either flag.
 */
export type WhiteOutTitleProps = {
  topTitle?: string;
  topText?: string;
  topBoldText?: string;
  bottomText?: string;
  isWhite?: boolean;
  titleCenter?: boolean;
  textCenter?: boolean;
};

/**
 * Stacks up to four texts in a fixed order, each drawn only when it is not empty.
 */
export function WhiteOutTitle({ topTitle, topText, topBoldText, bottomText, isWhite = false, titleCenter = false, textCenter = false }: WhiteOutTitleProps) {
  const s = useScale();
  // isWhite switches both colours together. The bold line shares the title's colour, while the two
  // regular texts use the quieter one.
  const titleColor = isWhite ? 'white' : appColors.darkBlue102;
  const textColor = isWhite ? appColors.backgroundGrey : appColors.grey72;
  // Shared by the three texts under the title. The gap of 8 belongs to each text, so one left out
  // leaves no hole.
  const body = { fontSize: s.fs(14), lineHeight: s.lh(22, 14), marginTop: 8, marginHorizontal: 20 };
  return (
    <View testID="white_out_title" style={{ marginTop: 8 }}>
      {topTitle ? (
        <TypeVuxNeueBold
          testID="white_out_top_title"
          style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), marginHorizontal: 20, textAlign: titleCenter ? 'center' : 'left', color: titleColor }}
        >
          {topTitle}
        </TypeVuxNeueBold>
      ) : null}
      {topText ? (
        <TypeVuxStdReguler testID="white_out_top_text" style={[body, { textAlign: textCenter ? 'center' : 'left', color: textColor }]}>
          {topText}
        </TypeVuxStdReguler>
      ) : null}
      {topBoldText ? (
        <TypeVuxStdSemiBold testID="white_out_top_bold" style={[body, { textAlign: 'left', color: titleColor }]}>
          {topBoldText}
        </TypeVuxStdSemiBold>
      ) : null}
      {bottomText ? (
        <TypeVuxStdReguler testID="white_out_bottom_text" style={[body, { textAlign: textCenter ? 'center' : 'left', color: textColor }]}>
          {bottomText}
        </TypeVuxStdReguler>
      ) : null}
    </View>
  );
}
