// The parameters of the sign-in, registration, password and PIN routes.
import type { BiometricSuccessParams } from './registration/biometric/BiometricSuccessScreen';
import type { RegisterParams } from './registration/RegisterScreen';

/** A reset link's token (or the whole link, from older stored targets): the screen has nothing to reset without one. */
export type CreateNewPassParams = { token: string; link?: string } | { token?: string; link: string };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    RegisterScreen: RegisterParams | undefined;
    CreateNewPassScreen: CreateNewPassParams;
    BiometricSuccessScreen: BiometricSuccessParams | undefined;
  }
}
