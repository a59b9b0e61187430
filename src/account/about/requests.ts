// The suggestion form's one request.
import { apiID, apiSG } from '#/app/api';

export type SubmitSuggestionRequest = { suggestion: string };
export type SubmitSuggestionResponse = { status?: unknown };

/** Sends a suggestion; resolves with the answer's `status` field. */
export async function submitSuggestion(body: SubmitSuggestionRequest): Promise<unknown> {
  const response = await apiID.post<SubmitSuggestionResponse>('api/submit_suggestion', body);
  const answer: SubmitSuggestionResponse | undefined = response.data;
  return answer?.status;
}

/** Sends a suggestion to the Singapore backend; resolves with the answer's `status` field. */
export async function submitSuggestionSG(body: SubmitSuggestionRequest): Promise<unknown> {
  const response = await apiSG.post<SubmitSuggestionResponse>('api/users/submit_suggestion', body);
  const answer: SubmitSuggestionResponse | undefined = response.data;
  return answer?.status;
}
