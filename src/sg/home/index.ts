// Public surface of the Singapore home, bills and verification.
export { BillsIconDecider, typeDeciderBills } from '#/ui/lists/BillsIconDecider';
export type { BillsKind, BillsIconDeciderProps } from '#/ui/lists/BillsIconDecider';
