/*
 * Checks the slices through a real store, by dispatching actions and reading the state back. The
 * cases fix the slice order, the action type strings and the starting values, then whether each
 * action replaces, adds to or resets its slice. Each test makes its own store, so no state passes
 * from one to the next. Some actions come from their creators and others are written as plain
 * objects, which exercises the type strings themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  COUNT_NOTIFICATION,
  RESET_PBC_STATE,
  SAVE_CALCULATORS_,
  SAVE_PBC_CALCULATORS,
  SAVE_PBC_DETAILS,
  SAVE_PBC_LOCAL_DETAILS,
  SAVE_VALUE_TRANSACTION,
  SEND_PBC_EVENT,
  countNotification,
  declareIsRedoFromHome,
  makeStore,
  resetPointsRewardReduxStates,
  initialPointsRewardState,
  initialReferralState,
  resetReferralReduxStates,
  resetUser,
  setRecipientForm,
  storeUser,
  undeclareIsRedoFromHome,
  unreadOf,
} from './index';

describe('the store', () => {
  it('holds its seven slices in order with their initial states', () => {
    const state = makeStore().getState();
    // Comparing arrays checks order as well as names, so moving a slice or adding one fails here.
    expect(Object.keys(state)).toEqual(['user', 'recipient', 'notification', 'pbc', 'pointsReward', 'general', 'referral']);
    // toMatchObject ignores keys that are not listed, so the points-reward and referral slices are
    // left to the reset test at the end.
    expect(state).toMatchObject({
      user: {},
      recipient: { recipient: undefined },
      notification: { loading: false, notifications: [] },
      pbc: { transaction: null, calculators: null, details: null, localDetails: null, events: {} },
      general: { isRedoFromHome: false },
    });
  });

  // Each row becomes a test named after its type. The strings are written out, not taken from the
  // constants, so a renamed slice or reducer fails here. The first four carry their slice's name
  // as prefix; the last three are bare.
  it.each`
    creator                         | type
    ${declareIsRedoFromHome}        | ${'general/declareIsRedoFromHome'}
    ${undeclareIsRedoFromHome}      | ${'general/undeclareIsRedoFromHome'}
    ${resetPointsRewardReduxStates} | ${'points-reward/resetPointsRewardReduxStates'}
    ${resetReferralReduxStates}     | ${'referral/resetReferralReduxStates'}
    ${storeUser}                    | ${'SET_USER'}
    ${setRecipientForm}             | ${'SET_RECIPIENT_FORM'}
    ${countNotification}            | ${'COUNT_NOTIFICATION'}
  `('$type', ({ creator, type }) => {
    expect(creator.type).toBe(type);
  });

  it('leaves every slice as it was on an action it does not know', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // toEqual compares contents, so this shows that no value changed, not that the same object
    // came back.
    expect(store.getState()).toEqual(before);
  });
});

describe('user', () => {
  it('"SET_USER" replaces the whole profile', () => {
    const store = makeStore();
    store.dispatch(storeUser({ id: 1, name: 'Ana', segment: { name: 'Gold' } }));
    // The second profile leaves out `name` and `segment`; a reducer that merged would keep both,
    // and the check below would fail.
    store.dispatch(storeUser({ id: 1, state: 'verified' }));
    expect(store.getState().user).toEqual({ id: 1, state: 'verified' });
  });

  it('is emptied at sign-out', () => {
    // Starts from a filled profile, so the empty result must come from the action.
    const store = makeStore({ user: { id: 1, name: 'Ana' } });
    store.dispatch(resetUser());
    expect(store.getState().user).toEqual({});
  });
});

describe('notification and recipient', () => {
  it('"COUNT_NOTIFICATION" and "SET_RECIPIENT_FORM" replace their slice with a copy of the payload', () => {
    const store = makeStore();
    // `extra` is no field of the slice; finding it afterwards shows that the payload is copied
    // whole, not picked field by field.
    const figures = { loading: false, notifications: { data: [], unread: 3 }, extra: true };
    store.dispatch({ type: COUNT_NOTIFICATION, payload: figures });
    expect(store.getState().notification).toEqual(figures);
    // Equal contents in a different object: the reducer spreads the payload. The copy is shallow,
    // so nested values are still shared.
    expect(store.getState().notification).not.toBe(figures);
    expect(unreadOf(store.getState().notification)).toBe(3);

    const form = { recipient: { id: 9 } };
    store.dispatch(setRecipientForm(form));
    expect(store.getState().recipient).toEqual(form);
    expect(store.getState().recipient).not.toBe(form);
  });

  it('shows 0 unread before the first load', () => {
    expect(unreadOf(makeStore().getState().notification)).toBe(0);
  });
});

describe('pbc', () => {
  it('saves each part of the flow under its own field', () => {
    // With the alias equal to the transaction type, the single dispatch below stands for both
    // names.
    expect(SAVE_CALCULATORS_).toBe(SAVE_VALUE_TRANSACTION);
    const store = makeStore();
    store.dispatch({ type: SAVE_VALUE_TRANSACTION, payload: { amount: '100' } });
    store.dispatch({ type: SAVE_PBC_CALCULATORS, payload: { fee: 1 } });
    store.dispatch({ type: SAVE_PBC_DETAILS, payload: { invoice: 'A' } });
    store.dispatch({ type: SAVE_PBC_LOCAL_DETAILS, payload: { invoice: 'B' } });
    // Each payload differs, so a value saved under the wrong field would show. `events` stays
    // empty because none of these actions touches it.
    expect(store.getState().pbc).toEqual({
      transaction: { amount: '100' },
      calculators: { fee: 1 },
      details: { invoice: 'A' },
      localDetails: { invoice: 'B' },
      events: {},
    });
  });

  it('keeps one key per event name and empties everything on "CLEAR_PBC_STATE"', () => {
    const store = makeStore();
    store.dispatch({ type: SEND_PBC_EVENT, payload: 'pbc_start' });
    // The repeated name writes the same key again, so three dispatches leave two entries.
    store.dispatch({ type: SEND_PBC_EVENT, payload: 'pbc_start' });
    store.dispatch({ type: SEND_PBC_EVENT, payload: 'pbc_upload' });
    expect(store.getState().pbc.events).toEqual({ pbc_start: true, pbc_upload: true });
    // Fills a second field, so the reset is seen to clear more than the events.
    store.dispatch({ type: SAVE_PBC_DETAILS, payload: { invoice: 'A' } });
    expect(RESET_PBC_STATE).toBe('CLEAR_PBC_STATE');
    store.dispatch({ type: RESET_PBC_STATE });
    // Comparing with a fresh store covers every field without listing them again.
    expect(store.getState().pbc).toEqual(makeStore().getState().pbc);
  });
});

describe('general, points reward and referral', () => {
  it('toggles the redo flag and resets the neighbouring slices', () => {
    // Spreading the initial state keeps the preloaded slices complete while a few fields move off
    // their defaults, so the resets have something to undo.
    const store = makeStore({
      pointsReward: { ...initialPointsRewardState, points: 10, maxRedeemAmount: 2, rewardsFilter: { descriptive_name: 'x' } },
      referral: { ...initialReferralState, referralSchemeData: { referee_min_amount_of_transaction_requirement: 5 }, referralSchemeDataStatus: 'available' },
    });
    store.dispatch(declareIsRedoFromHome());
    expect(store.getState().general.isRedoFromHome).toBe(true);
    store.dispatch(undeclareIsRedoFromHome());
    expect(store.getState().general.isRedoFromHome).toBe(false);
    store.dispatch(resetPointsRewardReduxStates());
    store.dispatch(resetReferralReduxStates());
    expect(store.getState().pointsReward).toEqual(initialPointsRewardState);
    // Repeats some defaults as literals: the check above compares with the shared constant and
    // would still pass if that constant changed, for example from 5 to 6.
    expect(store.getState().pointsReward).toMatchObject({ points: 0, maxRedeemAmount: 5, rewardsFilter: {}, pointHistoriesFilter: {}, rewardProductsDataStatus: 'loading' });
    expect(store.getState().referral).toEqual(initialReferralState);
  });
});
