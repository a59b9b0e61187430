// The backend calls of the first modal after landing.
import { apiID, apiSG, type ApiClient } from '#/app/api';

const editionApi = (isSG: boolean): ApiClient => (isSG ? apiSG : apiID);

export type LegalDocFlags = { tnc_agreed?: boolean; pp_agreed?: boolean; sa_agreed?: boolean };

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

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const firstModalRequests: FirstModalRequests = {
  async getReferralCode(isSG) {
    const response = await editionApi(isSG).get('/api/loyalties/balance');
    const code = recordOf(recordOf(response.data).data).referral_code;
    return typeof code === 'string' ? code : '';
  },
  async getShareableModalShow(isSG) {
    const response = await editionApi(isSG).get('/api/my_shareable_content');
    const show = recordOf(recordOf(response.data).data).modal_show;
    return show === true || show === 'true';
  },
  async getLegalDocFlags() {
    const response = await apiID.get('/api/agreed_to_latest_legal_docs_checker');
    return recordOf(recordOf(response.data).data) as LegalDocFlags;
  },
  async agreeToLatestLegalDocs() {
    await apiID.patch('api/agree_to_latest_legal_docs');
  },
  async closeShareableContent(isSG) {
    await editionApi(isSG).put('/api/update_shareable_content', { modal_show: false, user_share: false });
  },
};
