// The record types of the account-style menus.
export type { AccountMenuItem, AccountMenuSection, MenuPress } from '#/help/SGDAccountItem';
