// Indonesian accounts in every state on both sides of the "kyc_improvement" test: the seeded
// "<state>.id@quelvora.test" users fall into one bucket each (created to pending_resubmit into
// "variant_1", rejected, verified and suspended into "control"); these add the other side:
//   <state>.variant_1.id@quelvora.test   (random number 5)
//   <state>.control.id@quelvora.test     (random number 75)
// for every state with a user only in the other bucket (password "Passw0rd!").
import { createAccount } from '../auth.mjs';

const STATES = ['created', 'waiting_for_verification', 'pending_verification', 'pending_resubmit', 'rejected', 'verified', 'suspended'];
const BUCKETS = [
  { name: 'variant_1', random: 5, holds: (n) => n <= 49 },
  { name: 'control', random: 75, holds: (n) => n >= 50 && n <= 99 },
];

let nextId = 9101;

function addCounterparts(app) {
  nextId = 9101;
  const profiles = [...app.state.profiles.values()];
  for (const state of STATES) {
    const model = profiles.find((p) => p.email === `${state}.id@quelvora.test`);
    if (!model) continue;
    for (const bucket of BUCKETS) {
      if (bucket.holds(Number(model.random_number))) continue;
      const { edition: _edition, email: _email, id: _id, ...fields } = model;
      createAccount(app, {
        ...fields,
        edition: 'id',
        email: `${state}.${bucket.name}.id@quelvora.test`,
        password: 'Passw0rd!',
        id: nextId++,
        random_number: bucket.random,
        referral_code: `QVAB${nextId}`,
      });
    }
  }
}

export default function register(app) {
  app.onReset(addCounterparts);
}
