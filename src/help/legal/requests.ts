// The legal documents' requests. The document pages ask the backend of the running edition (the
// Indonesian client refuses requests in the Singapore edition, which would leave its pages empty).
import { apiID, apiSG } from '#/app/api';
import { getAppType } from '#/app/storage';
import type { MaybeDataAnswer } from '#/app/api/records';
import { isRecord } from '#/app/helpers/isRecord';
import type { PrivacyPolicyAnswer, RemittanceTermsAnswer, ServiceAgreementAnswer, TermsCategoriesAnswer } from '../records';

/** The record under `data`; an empty record when the answer carries none (or a list in its place). */
const dataOf = <T extends object>(body: MaybeDataAnswer<T> | null | undefined): Partial<T> => {
  const data = body?.data;
  return isRecord(data) ? data : {};
};

type DataOf<A> = A extends MaybeDataAnswer<infer T> ? Partial<NonNullable<T>> : never;
export type TermsCategories = DataOf<TermsCategoriesAnswer>;
export type PrivacyPolicy = DataOf<PrivacyPolicyAnswer>;
export type ServiceAgreement = DataOf<ServiceAgreementAnswer>;
export type RemittanceTerms = DataOf<RemittanceTermsAnswer>;

async function documentClient() {
  return (await getAppType()) ? apiSG : apiID;
}

/** GET "/api/tnc/category": the terms categories ({ user }). */
export async function getTermsCategories(isSG: boolean, signal?: AbortSignal): Promise<TermsCategories> {
  return dataOf((await (isSG ? apiSG : apiID).get<TermsCategoriesAnswer>('/api/tnc/category', { signal })).data);
}

/** GET "api/tnc/get_privacy_policy_of_remittance_service_for_web": { privacy_policy, pp_updated_at }. */
export async function getPrivacyPolicy(signal?: AbortSignal): Promise<PrivacyPolicy> {
  return dataOf((await (await documentClient()).get<PrivacyPolicyAnswer>('api/tnc/get_privacy_policy_of_remittance_service_for_web', { signal })).data);
}

/** GET "/api/tnc/category_for_web": { tnc, tnc_updated_at }. */
export async function getServiceAgreement(signal?: AbortSignal): Promise<ServiceAgreement> {
  return dataOf((await (await documentClient()).get<ServiceAgreementAnswer>('/api/tnc/category_for_web', { signal })).data);
}

/** GET "api/tnc/get_tnc_of_remittance_service_for_web": { content_eng, content_idn, tnc_updated_at }. */
export async function getRemittanceTerms(signal?: AbortSignal): Promise<RemittanceTerms> {
  return dataOf((await (await documentClient()).get<RemittanceTermsAnswer>('api/tnc/get_tnc_of_remittance_service_for_web', { signal })).data);
}
