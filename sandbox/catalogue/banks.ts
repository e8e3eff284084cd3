import type { User } from '../store/users';

/** Naira charged on a transfer. */
export const fees = { psb: 30, other: 50 };

export const banks = [
  { key: 'psb', name: '9PSB', prefix: '51', fee: fees.psb },
  { key: 'monie', name: 'Moniepoint', prefix: '62', fee: fees.other },
  { key: 'wema', name: 'Wema Bank', prefix: '73', fee: fees.other },
  { key: 'sterling', name: 'Sterling Bank', prefix: '84', fee: fees.other },
];

export const accountNameOf = (user: User) => `Kubrelo / ${user.fullname}`;

/** The virtual account numbers by bank key: none before the identity check. */
export function accountsOf(user: User): Record<string, string> {
  if (user.status !== 'Verified') return {};
  return Object.fromEntries(banks.map(({ key, prefix }) => [key, `${prefix}${20_481_300 + user.id}`]));
}
