// The option lists of the local card payment's detail form: sources of funds and purposes of
// remittance, each a list of {id, name} under `data`.
import { requireUser } from '../auth.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/recipients/records').ComplianceRecord[]>} OptionsAnswer */

export const LOCAL_SOURCES_OF_FUNDS = ['Business revenue', 'Salary', 'Savings', 'Investment'].map((name, i) => ({ id: i + 1, name }));
export const LOCAL_PURPOSES = ['Supplier payment', 'Rent', 'Services', 'Others'].map((name, i) => ({ id: i + 1, name }));

export default function register(app) {
  app.route('id', 'GET', '/api/local_transfer/source_of_funds', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {OptionsAnswer} */ ({ data: LOCAL_SOURCES_OF_FUNDS });
  });
  app.route('id', 'GET', '/api/local_transfer/purpose_of_remittances', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {OptionsAnswer} */ ({ data: LOCAL_PURPOSES });
  });
}
