// The suggestion form's one request.
import { apiID } from "#/app/api";

export type SubmitSuggestionRequest = { suggestion: string };
export type SubmitSuggestionResponse = { status?: unknown };

/** Sends a suggestion; resolves with the answer's `status` field. */
export async function submitSuggestion(
  body: SubmitSuggestionRequest,
): Promise<unknown> {
  const response = await apiID.post<SubmitSuggestionResponse>(
    "api/submit_suggestion",
    body,
  );
  return (response.data as SubmitSuggestionResponse | undefined)?.status;
}
