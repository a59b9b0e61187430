// The type scale's family names and the face of the shipped open font family that draws each one
// (Inter, from its npm package: regular, medium and bold), so text widths and wrapping are the
// same on every machine. A phone build links the same faces as font assets under these names.
export type FaceWeight = 'regular' | 'medium' | 'bold';

export type Face = { family: string; weight: FaceWeight; italic?: boolean };

export const FACES: readonly Face[] = [
  { family: 'TypeVuxStd-Regular', weight: 'regular' },
  { family: 'TypeVuxStd-RegularItalic', weight: 'regular', italic: true },
  { family: 'TypeVuxStd-Light', weight: 'regular' },
  { family: 'TypeVuxStd-Medium', weight: 'medium' },
  { family: 'TypeVuxStd-SemiBold', weight: 'bold' },
  { family: 'TypeVuxStd-Bold', weight: 'bold' },
  { family: 'TypeVuxStd-BoldItalic', weight: 'bold', italic: true },
  { family: 'TypeVuxStd-ExtraBold', weight: 'bold' },
  { family: 'TypeVuxNeue-Regular', weight: 'regular' },
  { family: 'TypeVuxNeue-Bold', weight: 'bold' },
  { family: 'Gotham-Light', weight: 'regular' },
  { family: 'Gotham-LightItalic', weight: 'regular', italic: true },
  { family: 'Gotham-Book', weight: 'regular' },
  { family: 'GothamBook-Italic', weight: 'regular', italic: true },
  { family: 'Gotham-Book-Italic', weight: 'regular', italic: true },
  { family: 'Gotham-Medium', weight: 'medium' },
  { family: 'Gotham-Bold', weight: 'bold' },
  { family: 'Gotham-BoldItalic', weight: 'bold', italic: true },
  { family: 'Gotham-Black', weight: 'bold' },
];
