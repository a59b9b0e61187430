// Public surface of the theme: palette, type scale, layout-unit hooks, icons, buttons, feedback
// services, fields and the searchable selection field.
export { appColors, appColorValues, parseColor } from './colors';
export type { AppColorName, Rgba } from './colors';
export * from './typography';
export { useScale, useFont, scaleFor } from './useScale';
export type { Scale } from './useScale';
export type { AccessibilityRecord } from './accessibility';
export { LinearGradient } from './LinearGradient';
export type { GradientProps } from './gradientCss';
export { Glyph, isKnownGlyph } from './icons/Glyph';
export type { GlyphSet, GlyphProps } from './icons/Glyph';
export { Picture } from './icons/Picture';
export type { PictureName } from './icons/Picture';
export { DynamicIcons, CalculatorIconDecider, iconRegistry } from './icons/DynamicIcons';
export * from './buttons';
export { Dash, DashLine, isStyleRow, getDashStyle } from './dash';
export { ProgressBar, StepCircle, NumberSteps } from './steps';
