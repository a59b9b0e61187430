// The legal documents' requests. The document pages ask the backend of the running edition (the
// Indonesian client refuses requests in the Singapore edition, which would leave its pages empty).
import { apiID, apiSG } from '#/app/api';
import { getAppType } from '#/app/storage';

type Answer = Record<string, unknown>;

const dataOf = (body: unknown): Answer => {
  const data = (body as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Answer) : {};
};

async function documentClient() {
  return (await getAppType()) ? apiSG : apiID;
}

/** GET "/api/tnc/category": the terms categories ({ user }). */
export async function getTermsCategories(isSG: boolean, signal?: AbortSignal): Promise<Answer> {
  return dataOf((await (isSG ? apiSG : apiID).get('/api/tnc/category', { signal })).data);
}

/** GET "api/tnc/get_privacy_policy_of_remittance_service_for_web": { privacy_policy, pp_updated_at }. */
export async function getPrivacyPolicy(signal?: AbortSignal): Promise<Answer> {
  return dataOf((await (await documentClient()).get('api/tnc/get_privacy_policy_of_remittance_service_for_web', { signal })).data);
}

/** GET "/api/tnc/category_for_web": { tnc, tnc_updated_at }. */
export async function getServiceAgreement(signal?: AbortSignal): Promise<Answer> {
  return dataOf((await (await documentClient()).get('/api/tnc/category_for_web', { signal })).data);
}

/** GET "api/tnc/get_tnc_of_remittance_service_for_web": { content_eng, content_idn, tnc_updated_at }. */
export async function getRemittanceTerms(signal?: AbortSignal): Promise<Answer> {
  return dataOf((await (await documentClient()).get('api/tnc/get_tnc_of_remittance_service_for_web', { signal })).data);
}
