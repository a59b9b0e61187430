import { readText, removeKey } from './store';

// What the landing after the splash and the sign-out read or clear of the flows' stored state (the
// rest of it, ./flowState, loads with the screens of those flows): the citizenship chosen for the
// verification, the send drafts (voucher, points choice, last amount) and the rejected steps of a
// verification being resubmitted.

export const getCitizenship = (): Promise<string | null> => readText('Citizenship');

export const AsyncDeletePointUtilization = (): Promise<void> => removeKey('point_utilization');
export const AsyncDeleteVoucherData = (): Promise<void> => removeKey('voucher_used');
export const AsyncDeleteLastAmountInput = (): Promise<void> => removeKey('lastAmountInput');

export const AsyncDeletePendingKYCData = (): Promise<void> => removeKey('pendingKYCData');
