import type { RemoteConfigValue } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read the way the remote-configuration service reads its texts. */
export function remoteValue(raw: string | undefined, source: 'remote' | 'default' | 'static'): RemoteConfigValue {
  const text = raw ?? '';
  return {
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    asString: () => text,
    getSource: () => source,
  };
}
