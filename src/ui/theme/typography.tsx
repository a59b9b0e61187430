// The type scale: seventeen text components, each bound to one face, and the small sheet of sizes
// and families that screens combine with a plain text. Sizes come from the caller.
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { isIos } from '#/app/layout';
import { fonts } from '#/platform/fonts';
import { appColors } from './colors';

fonts.registerAppFonts();

export type AppTextProps = TextProps & { children?: React.ReactNode };

function textComponent(displayName: string, fontFamily: string, isGotham = false) {
  const base: TextStyle = { fontFamily, color: appColors.darkBlue102 };
  if (isGotham) base.marginTop = isIos ? 5 : 0;
  // the web build draws an italic family from its upright face, leaned
  if (/Italic/.test(fontFamily)) base.fontStyle = 'italic';
  function AppText({ style, ...rest }: AppTextProps) {
    return <Text {...rest} style={[base, style]} />;
  }
  AppText.displayName = displayName;
  return AppText;
}

export const TypeVuxStdReguler = textComponent('TypeVuxStdReguler', 'TypeVuxStd-Regular');
export const TypeVuxStdRegulerItalic = textComponent('TypeVuxStdRegulerItalic', 'TypeVuxStd-RegularItalic');
export const TypeVuxStdLight = textComponent('TypeVuxStdLight', 'TypeVuxStd-Light');
export const TypeVuxStdMedium = textComponent('TypeVuxStdMedium', 'TypeVuxStd-Medium');
export const TypeVuxStdSemiBold = textComponent('TypeVuxStdSemiBold', 'TypeVuxStd-SemiBold');
export const TypeVuxStdBold = textComponent('TypeVuxStdBold', 'TypeVuxStd-Bold');
export const TypeVuxStdBoldItalic = textComponent('TypeVuxStdBoldItalic', 'TypeVuxStd-BoldItalic');
export const TypeVuxStdExtraBold = textComponent('TypeVuxStdExtraBold', 'TypeVuxStd-ExtraBold');
export const TypeVuxNeueBold = textComponent('TypeVuxNeueBold', 'TypeVuxNeue-Bold');
export const GothamLight = textComponent('GothamLight', 'Gotham-Light', true);
export const GothamLightItalic = textComponent('GothamLightItalic', 'Gotham-LightItalic', true);
export const GothamRegular = textComponent('GothamRegular', 'Gotham-Book', true);
export const GothamItalic = textComponent('GothamItalic', isIos ? 'GothamBook-Italic' : 'Gotham-Book-Italic', true);
export const Gotham500 = textComponent('Gotham500', 'Gotham-Medium', true);
export const GothamBold = textComponent('GothamBold', 'Gotham-Bold', true);
export const GothamBoldItalic = textComponent('GothamBoldItalic', 'Gotham-BoldItalic', true);
export const GothamBlack = textComponent('GothamBlack', 'Gotham-Black', true);

/** Sizes and families used as they stand (not scaled); screens lay several over one another. */
export const fontStyles = StyleSheet.create({
  font10: { fontSize: 10, lineHeight: 14 },
  font12: { fontSize: 12, lineHeight: 16 },
  font14: { fontSize: 14, lineHeight: 20 },
  font16: { fontSize: 16, lineHeight: 24 },
  font20: { fontSize: 20, lineHeight: 24 },
  font24: { fontSize: 24, lineHeight: 32 },
  fontTypeVuxStdRegular: { fontFamily: 'TypeVuxStd-Regular' },
  fontTypeVuxStdMedium: { fontFamily: 'TypeVuxStd-Medium' },
  fontTypeVuxStdSemiBold: { fontFamily: 'TypeVuxStd-SemiBold' },
  fontTypeVuxStdBold: { fontFamily: 'TypeVuxStd-Bold' },
});
