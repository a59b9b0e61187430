// The Singapore security screens: password change, PIN change and a forgotten PIN.
export { SGDChangePassScreen } from './SGDChangePassScreen';
export { SGDChangePinScreen } from './SGDChangePinScreen';
export { SGDForgotPin } from './SGDForgotPin';
