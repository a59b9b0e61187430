// The type scale's family names and the face of the shipped open font family that draws each one
// (Inter: regular, medium and bold), so text widths and wrapping are the same on every machine.
// The list itself is faces.json, which the phone-font script reads as well.
import faces from './faces.json';

export type FaceWeight = 'regular' | 'medium' | 'bold';

export type Face = { family: string; weight: FaceWeight; italic?: boolean };

export const FACES: readonly Face[] = faces as Face[];
