// The survey's requests: the answer, the state of the transaction the survey waits for, and the
// Singapore sign-in test that the survey's check makes first.
import { apiID, apiSG } from '#/app/api';
import type { DataAnswer } from '#/app/api/records';
import type { UserProfile } from '#/app/store';
import type { NPSSubmission, NPSSubmitAnswer, SurveyTransactionAnswer } from '../records';

/** POST a survey answer on the edition's backend ("api/submit_nps", Singapore "api/users/submit_nps"). */
export async function submitSurvey(isSG: boolean, body: NPSSubmission): Promise<NPSSubmitAnswer | undefined> {
  return (await (isSG ? apiSG.post<NPSSubmitAnswer | undefined>('api/users/submit_nps', body) : apiID.post<NPSSubmitAnswer | undefined>('api/submit_nps', body))).data;
}

/** GET the transaction (or, with `isTransfer`, the Singapore transfer) the survey waits for. */
export async function surveyTransaction(isSG: boolean, id: string, isTransfer: boolean): Promise<SurveyTransactionAnswer | undefined> {
  const path = `${isTransfer ? '/api/transfers' : '/api/transactions'}/${encodeURIComponent(id)}`;
  return (await (isSG ? apiSG : apiID).get<SurveyTransactionAnswer | undefined>(path)).data;
}

/** GET the Singapore profile: true when the backend answers it with 200 (the user is signed in). */
export async function signedInOnSG(): Promise<boolean> {
  return (await apiSG.get<DataAnswer<UserProfile>>('/api/users/my_info')).status === 200;
}
