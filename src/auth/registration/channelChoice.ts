// The two ways a code can be sent, their switches in the public configuration, and the VPN check
// that runs before a code is asked for.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { logger } from '#/platform/logger';
import type { PublicConfig } from '#/app/serverConfig';
import { AsyncGetLastVPNCheck, AsyncSetLastVPNCheck } from '#/app/storage';
import { trackAuthEvent } from '../authHooks';
import { getVpnCheck, type Channel } from './requests';

export type ChannelRow = {
  title: 'SMS' | 'WhatsApp';
  value: Channel;
  /** The English sentence of the row (looked up without a language, so shown in English). */
  label: 'Send to SMS' | 'Send to WhatsApp';
  status?: string;
};

export const CHANNEL_ROWS: readonly ChannelRow[] = [
  { title: 'SMS', value: 'SMS', label: 'Send to SMS' },
  { title: 'WhatsApp', value: 'WHATSAPP', label: 'Send to WhatsApp' },
];

/** The configuration key of a channel's switch ("sms_otp", "whatsapp_otp"). */
export const channelKey = (value: Channel): 'sms_otp' | 'whatsapp_otp' => (value === 'SMS' ? 'sms_otp' : 'whatsapp_otp');

/**
 * The rows with their switches, SMS before WhatsApp and an enabled channel before a disabled one.
 * In the Singapore edition no Indonesian configuration is loaded; both channels count as enabled
 * there (the Singapore backend decides). `complete` is false when a switch is missing.
 */
export function channelRows(config: PublicConfig, isSG: boolean): { rows: ChannelRow[]; complete: boolean } {
  const rows = CHANNEL_ROWS.map((row) => {
    const status = isSG ? 'enabled' : config[channelKey(row.value)];
    return { ...row, status: typeof status === 'string' ? status : undefined };
  });
  const complete = rows.every((row) => row.status !== undefined);
  const byValue = [...rows].sort((a, b) => a.value.localeCompare(b.value));
  const byStatus = byValue.sort((a, b) => String(b.status ?? '').localeCompare(String(a.status ?? '')));
  return { rows: byStatus, complete };
}

export const isChannelEnabled = (row: ChannelRow): boolean => row.status === 'enabled';

export type VpnAnswer = 'clear' | 'vpn' | 'failed';

/** Asks the backend whether the connection looks like a VPN; "Check Failed" means it does. */
export async function checkVpn(): Promise<VpnAnswer> {
  try {
    await getVpnCheck();
    return 'clear';
  } catch (error) {
    const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
    const message = isRecord(data) ? data.message : undefined;
    if (message === 'Check Failed') {
      trackAuthEvent('vpn_user_detected');
      return 'vpn';
    }
    logger.warn('registration', 'the VPN check failed', { status: isAxiosError(error) ? error.response?.status : undefined });
    return 'failed';
  }
}

export const VPN_CHECK_CACHE_MS = 300_000;

/**
 * The screen's check: a stored answer younger than five minutes is used as it is; otherwise the
 * backend is asked and a clear or VPN answer is stored. Gives whether the warning shows.
 */
export async function cachedVpnCheck(now: number = Date.now()): Promise<boolean | undefined> {
  const last = await AsyncGetLastVPNCheck();
  const at = last.timestamp ? new Date(last.timestamp).getTime() : NaN;
  if (Number.isFinite(at) && now - at < VPN_CHECK_CACHE_MS) return last.value === true;
  const answer = await checkVpn();
  if (answer === 'failed') return undefined;
  await AsyncSetLastVPNCheck(new Date(now), answer === 'vpn');
  return answer === 'vpn';
}
