// The questionnaire's requests: whether the user has answered already, the questionnaire itself,
// and the answers. `segment` is the questionnaire's id as a checked, encoded path segment.
import { apiID } from '#/app/api';
import type { MessageAnswer } from '#/app/api/records';
import type { QuestionnaireAnswer, QuestionnaireAnswerBody } from '../records';

/** GET: succeeds while the user has not answered; refused with body status 422 once answered. */
export async function checkUserAnswer(segment: string): Promise<void> {
  await apiID.get<MessageAnswer>(`/api/questionnaires/${segment}/check_user_answer`);
}

/** GET one questionnaire (body status 422 in a success answer: it has closed). */
export async function getQuestionnaire(segment: string): Promise<QuestionnaireAnswer | undefined> {
  return (await apiID.get<QuestionnaireAnswer | undefined>(`/api/questionnaires/${segment}`)).data;
}

/** POST the answers. */
export async function submitQuestionnaireAnswer(segment: string, body: QuestionnaireAnswerBody): Promise<void> {
  await apiID.post<MessageAnswer>(`api/questionnaires/${segment}/submit_answer`, body);
}
