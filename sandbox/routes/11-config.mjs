// The server configuration of the Indonesian backend ("api/config", "api/public_config",
// "api/local_transfer_configs"), the remote-configuration service of the sign-in provider, and the
// control call that changes what they serve.
import { HttpError } from '../core.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/app/serverConfig/records').GlobalConfig>} GlobalConfigAnswer */
/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/app/serverConfig/records').LocalInterbankConfig>} LocalConfigAnswer */

export function defaultConfig() {
  return {
    global_config: {
      bank_validation: 'true',
      pay_with_points_feature: true,
      camera_quality: 0.5,
      sightengine_max_failures: '2',
      local_transfer: 'enabled',
      // the pay-by-card calculator opens with this invoice amount, in the recipient's currency: it
      // lies between the default recipient's minimum and maximum, so the first quote shows no limit
      invoice_transaction_minimum_amount: 1000,
    },
    public_config: {
      // Human verification is off in the sandbox so that sign-in journeys need no captcha.
      turnstile_fe_active: 'false',
      sms_otp: 'enabled',
      whatsapp_otp: 'enabled',
      random_number_segmentation: JSON.stringify([
        { kyc_improvement: { variant_1: [[0, 49]], control: [[50, 99]] } },
        { kyc_segmentation: { variant_1: [[0, 49]], control: [[50, 99]] } },
        { pbc_questionnaire: { variant_1: [[0, 49]], control: [[50, 99]] } },
      ]),
    },
    // The oldest app version still supported; a request with an older current_version is told so.
    minimum_version: '3.0.0',
    local_transfer_config: {
      local_maintenance: 'disabled',
      local_maximum_transaction_each_batch: 10,
      local_minimum_transaction: 10000,
      local_maximum_transaction: 100000000,
      local_transfer_fee: 0,
      local_promo_transfer_fee: 6500,
      local_notes_characters_limit: 15,
    },
    remote_config: { turnstile_ab: 'default', ab_test_3: 'default' },
  };
}

/** -1, 0 or 1 for two dotted version texts ("3.9.0" is older than "3.10.0"). */
export function compareVersions(a, b) {
  const pa = String(a)
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);
  const pb = String(b)
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return d < 0 ? -1 : 1;
  }
  return 0;
}

const SECTIONS = ['public_config', 'global_config', 'remote_config', 'local_transfer_config'];

/** Merges `changes` into `target`; a field set to null is removed. */
function mergeInto(target, changes) {
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete target[key];
    else target[key] = value;
  }
}

export default function register(app) {
  app.defineState('config', () => defaultConfig());

  app.route('id', 'GET', '/api/config', () => /** @satisfies {GlobalConfigAnswer} */ ({ data: { ...app.state.config.global_config } }));

  app.route('id', 'GET', '/api/public_config', ({ query }) => {
    const config = app.state.config;
    const data = { ...config.public_config };
    const version = typeof query.current_version === 'string' ? query.current_version : '';
    if (version && !('is_version_supported' in data)) {
      data.is_version_supported = compareVersions(version, config.minimum_version) >= 0;
    }
    return { data };
  });

  app.route('id', 'GET', '/api/local_transfer_configs', () => /** @satisfies {LocalConfigAnswer} */ ({ data: { ...app.state.config.local_transfer_config } }));

  // The remote-configuration service: every published value as text, as that service keeps them.
  app.route('auth', 'GET', '/remote_config', () => {
    const values = {};
    for (const [key, value] of Object.entries(app.state.config.remote_config)) {
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { values };
  });

  app.route('control', 'POST', '/config', ({ body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, { error: 'a record is required' });
    const unknown = Object.keys(body).filter((key) => !SECTIONS.includes(key) && key !== 'minimum_version');
    if (unknown.length) throw new HttpError(400, { error: `unknown configuration sections: ${unknown.join(', ')}` });
    for (const section of SECTIONS) {
      const changes = body[section];
      if (changes === undefined) continue;
      if (!changes || typeof changes !== 'object' || Array.isArray(changes)) throw new HttpError(400, { error: `${section} must be a record` });
      mergeInto(app.state.config[section], changes);
    }
    if (typeof body.minimum_version === 'string') app.state.config.minimum_version = body.minimum_version;
    return app.state.config;
  });
}
