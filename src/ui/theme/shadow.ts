import { appColors } from './colors';

/** The shared card shadow (the elevation is Android's shadow depth). */
export const iosShadow = {
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowColor: appColors.darkBlue102,
  backgroundColor: appColors.white,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};
