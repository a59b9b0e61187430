// The gradients behind the app's headers: the brand's, and the darker one of VIP members.
import { appColors } from './colors';

export const VIP_GRADIENT = [appColors.darkGrey59, appColors.darkGrey33, appColors.black25] as const;
export const BRAND_GRADIENT = [appColors.darkBlue102, appColors.pastelBlue48] as const;
