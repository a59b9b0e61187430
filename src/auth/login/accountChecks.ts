// The backend's e-mail check: does an account exist, and which edition does it belong to.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers/isRecord';
import { logger } from '#/platform/logger';
import type { SetVisible } from '#/ui/theme';
import { responseBodyOf, statusOf } from '../errors';
import { loginErrorMessageGenerator, type HandlePressOAuth } from './loginErrors';
import { getEmailCheck } from './requests';

const sgStatusOf = (answer: unknown): unknown => (isRecord(answer) ? answer.quelvora_sg_status : undefined);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether the backend knows the e-mail. For a social sign-in any passed check counts; otherwise a
 * Singapore account counts only while it works. "User not found" gives false, any other failure true.
 */
export async function isEmailExisted(email: string, isOAuth: boolean): Promise<boolean> {
  try {
    const response = await getEmailCheck(email);
    if (isOAuth) return true;
    const status = sgStatusOf(response.data);
    return !isPresent(status) || status === 'enabled';
  } catch (error) {
    const message = responseBodyOf(error)?.message;
    return message !== 'User not found';
  }
}

export type EditionAnswer = { isSG?: boolean; sgclosure?: boolean };

export type IsSGArgs = {
  email: string;
  setVisible: SetVisible;
  isOAuth?: boolean;
  navigation?: Pick<ScreenNavigator, 'navigate'> | null;
  handlePressOAuth?: HandlePressOAuth;
  language?: string;
};

/**
 * Which edition the account belongs to. A social sign-in asks nothing (an empty answer). A failed
 * check opens the log-in error modal and gives nothing.
 */
export async function isSGFunc({ email, setVisible, isOAuth = false, navigation, handlePressOAuth, language }: IsSGArgs): Promise<EditionAnswer | undefined> {
  if (isOAuth) return {};
  try {
    const response = await getEmailCheck(email);
    const status = sgStatusOf(response.data);
    return { isSG: isPresent(status), sgclosure: status !== 'enabled' };
  } catch (error) {
    logger.warn('login', 'error email checker', { status: statusOf(error) });
    loginErrorMessageGenerator({ error, setVisible, navigation, handlePressOAuth, language });
    return undefined;
  }
}
