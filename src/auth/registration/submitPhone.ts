// The submit of a phone step (`handleSubmit` of `useOTPScreenHooks`): the sign-up of a social or
// Singapore account, the log-in where one is needed, the stored number, the registration token of
// an Indonesian e-mail sign-up, then the first code.
import type { ApiClient } from '#/app/api';
import { logger } from '#/platform/logger';
import {
  AsyncGetRegisterData,
  AsyncIsWARegistration,
  AsyncSavePhoneNumber,
  AsyncSetLoginType,
  AsyncSetRegisterAccessToken,
  AsyncSetRegisterData,
  AsyncSetRegisterPassword,
  type RegisterData,
} from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { emailRegexPattern } from '#/app/regexPatterns';
import type { LoginArgs } from '../login/useLoginHooks';
import { registerEvents } from './otpEvents';
import { statusOf } from './otpErrors';
import { postPreRegister, postSignUp, postSocialSignUp, type Channel } from './requests';
import { encryptField, plainEmail, plainRegisterData, registerPasswordOf } from './registerData';
import { codeValue, phoneNumberFormatter, type DiallingCode } from './phoneNumberFormatter';
import { isPreRegistration } from './urlDecider';
import { routeCallback, type RouteCallback } from '#/app/routeCallbacks';

export type AfterCreate = (record: {
  phone: string;
  /** the phone step's back-header setter, as a route-callback key */
  setBackHeader: RouteCallback<(value: boolean) => void> | undefined;
  requestType: Channel | '';
  type: string | undefined;
  user_id: unknown;
}) => void;

export type SubmitPhoneArgs = {
  phone: string;
  code: DiallingCode;
  requestType?: Channel | '';
  afterCreate?: AfterCreate;
  user_id?: unknown;
  active?: boolean;
  fromEnterOTP?: boolean;
};

export type SubmitPhoneContext = {
  api: ApiClient;
  isSG: boolean;
  /** The registration values of the route. */
  values: RegisterData | undefined;
  /** The profile fetched for the screen. */
  profile: UserProfile;
  abTest3: string;
  atomicLogin: (args: LoginArgs) => Promise<unknown>;
  atomicRequestCode: (phone: string, code: DiallingCode, channel: Channel, loginType?: string | null, active?: boolean, abTest3?: string) => Promise<'success'>;
  setBackHeader: (value: boolean) => void;
};

/** The sign-up call of an account that is made before its phone is verified (social, Singapore). */
export async function handleRegister(record: RegisterData, profile: UserProfile, api: ApiClient, isSG: boolean, loginType = 'email', abTest3 = ''): Promise<void> {
  const email = await plainEmail(record.email);
  if (!email || email === profile.email) return;
  const plain = { ...(await plainRegisterData(record)), email };
  if (record.idToken) await postSocialSignUp(api, plain);
  else if (isSG || loginType !== 'email') await postSignUp(api, plain);
  registerEvents('email', abTest3);
}

/** The log-in of an account made by the sign-up call, without opening the start-up router. */
export async function handleLogin(record: RegisterData, isSG: boolean, atomicLogin: SubmitPhoneContext['atomicLogin'], abTest3 = ''): Promise<void> {
  const email = await plainEmail(record.email);
  if (!email) return;
  if (record.idToken) {
    const type = String(record.type ?? '');
    await AsyncSetLoginType(type);
    await atomicLogin({ values: { ...record, email, idToken: String(record.idToken), type }, navigation: null, isSG });
    registerEvents(type, abTest3);
    return;
  }
  await AsyncSetLoginType('email');
  await atomicLogin({ values: { email, password: await registerPasswordOf(record) }, navigation: null, isSG });
}

/** Asks the backend for the registration token of an e-mail sign-up and stores the record with it. */
async function preRegister(record: RegisterData, api: ApiClient): Promise<void> {
  try {
    const stored = await AsyncGetRegisterData();
    const isPlain = typeof record.email === 'string' && emailRegexPattern.test(record.email);
    const email = isPlain ? (record.email as string) : (await plainEmail(record.email)) || (await plainEmail(stored?.email)) || '';
    const response = await postPreRegister(api, email);
    const token = response.headers?.['register-access-token'];
    await AsyncSetRegisterAccessToken(typeof token === 'string' ? token : '');
    // a plain record's password is kept apart from it; the stored record never holds one
    if (isPlain && typeof record.password === 'string' && record.password !== '') await AsyncSetRegisterPassword(record.password);
    const { password: _password, ...rest } = record;
    await AsyncSetRegisterData({
      ...rest,
      phone: await encryptField(record.phone),
      ...(isPlain ? { email: await encryptField(record.email) } : {}),
    });
  } catch (error) {
    logger.warn('registration', 'error pre register', { status: statusOf(error) });
  }
}

export async function submitPhone(context: SubmitPhoneContext, args: SubmitPhoneArgs): Promise<'success'> {
  const { api, isSG, values, profile, abTest3, atomicLogin, atomicRequestCode, setBackHeader } = context;
  const { phone, code, requestType = 'SMS', afterCreate, user_id, active = false, fromEnterOTP = false } = args;
  const loginType = typeof values?.type === 'string' && values.type !== '' ? values.type : undefined;
  const isWhatsApp = await AsyncIsWARegistration();
  const record: RegisterData = { ...(values ?? {}), phone, country_code: codeValue(code) || '+65' };

  await handleRegister(record, profile, api, isSG, loginType ?? 'email', abTest3);
  const hasUser = user_id !== undefined && user_id !== null && user_id !== '';
  if (isSG || (loginType && !hasUser && !fromEnterOTP)) await handleLogin(record, isSG, atomicLogin, abTest3);
  await AsyncSavePhoneNumber(phone);
  if (isPreRegistration(isSG, loginType, false, user_id) && !values?.oldRegisteredUser) await preRegister(record, api);

  const channel: Channel = requestType || (isWhatsApp ? 'WHATSAPP' : 'SMS');
  const answer = await atomicRequestCode(phone, code, channel, loginType, active, abTest3);
  if (answer === 'success') {
    afterCreate?.({ phone: await phoneNumberFormatter(phone, code, isSG), setBackHeader: routeCallback(setBackHeader), requestType, type: loginType, user_id });
  }
  return answer;
}
