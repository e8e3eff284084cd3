import { Logos, MobileLogoTable } from '@/core/logos';

export const INVALID_RECIPIENT = 'Please enter a valid 11-digit phone number.';

export function isValidRecipient(number: string): boolean {
  return number.length === 11;
}

/** The local form that purchases carry: digits only, with "0" for the country code. */
export function formatPhoneNumber(text: string): string {
  return text.replace(/\D/g, '').replace(/^234/, '0');
}

const NetworkPrefixTable = [
  {
    name: 'MTN',
    logo: MobileLogoTable.mtn,
    prefixes: '703 706 803 806 810 813 816 814 903 906 913 916 704'.split(' '),
  },
  {
    name: 'Airtel',
    logo: MobileLogoTable.airtel,
    prefixes: '701 911 708 812 802 808 902 901 904 907 912'.split(' '),
  },
  { name: 'Glo', logo: MobileLogoTable.glo, prefixes: '715 711 805 807 705 905 915'.split(' ') },
  { name: 'Etisalat', logo: MobileLogoTable.etisalat, prefixes: '809 818 817 909 908'.split(' ') },
] as const;

const UNKNOWN_NETWORK = { name: 'Unknown Network', logo: Logos.app } as const;

/** A guess from the prefix. Numbers get ported, so it only labels and never picks a purchase's network. */
export function detectNetwork(number: string) {
  const prefix = number
    .replace(/\s/g, '')
    .replace(/^(\+234|0)/, '')
    .slice(0, 3);
  return NetworkPrefixTable.find(({ prefixes }) => prefixes.includes(prefix)) ?? UNKNOWN_NETWORK;
}
