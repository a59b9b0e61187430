// The backend calls of the first modal after landing.
import { apiID, apiSG, type ApiClient } from '#/app/api';
import type { MessageAnswer } from '#/app/api/records';
import type { LegalDocFlags, LegalDocFlagsAnswer, ReferralCodeAnswer, ShareableContentAnswer, ShareableContentBody } from '../records';
import { isRecord } from '#/app/helpers';

const editionApi = (isSG: boolean): ApiClient => (isSG ? apiSG : apiID);

export type { LegalDocFlags } from '../records';

export type FirstModalRequests = {
  /** GET "/api/loyalties/balance": the user's referral code (empty when absent). */
  getReferralCode: (isSG: boolean) => Promise<string>;
  /** GET "/api/my_shareable_content": whether the share prompt is wanted. */
  getShareableModalShow: (isSG: boolean) => Promise<boolean>;
  /** GET "/api/agreed_to_latest_legal_docs_checker" on the Indonesian backend. */
  getLegalDocFlags: () => Promise<LegalDocFlags>;
  /** PATCH "api/agree_to_latest_legal_docs" on the Indonesian backend. */
  agreeToLatestLegalDocs: () => Promise<void>;
  /** PUT "/api/update_shareable_content": the share prompt is not wanted again. */
  closeShareableContent: (isSG: boolean) => Promise<void>;
};

/** PUT "/api/update_shareable_content" on the edition's backend: whether the share prompt shows again, and whether the user shared. */
export async function saveShareableContent(isSG: boolean, body: ShareableContentBody): Promise<void> {
  await editionApi(isSG).put<MessageAnswer>('/api/update_shareable_content', body);
}

export const firstModalRequests: FirstModalRequests = {
  async getReferralCode(isSG) {
    const response = await editionApi(isSG).get<ReferralCodeAnswer>('/api/loyalties/balance');
    const code = response.data?.data?.referral_code;
    return typeof code === 'string' ? code : '';
  },
  async getShareableModalShow(isSG) {
    const response = await editionApi(isSG).get<ShareableContentAnswer>('/api/my_shareable_content');
    const show = response.data?.data?.modal_show;
    return show === true || show === 'true';
  },
  async getLegalDocFlags() {
    const response = await apiID.get<LegalDocFlagsAnswer>('/api/agreed_to_latest_legal_docs_checker');
    const flags = response.data?.data;
    return isRecord(flags) ? flags : {};
  },
  async agreeToLatestLegalDocs() {
    await apiID.patch<MessageAnswer>('api/agree_to_latest_legal_docs');
  },
  async closeShareableContent(isSG) {
    const body: ShareableContentBody = { modal_show: false, user_share: false };
    await saveShareableContent(isSG, body);
  },
};
