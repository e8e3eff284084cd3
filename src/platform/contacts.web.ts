/*
 * Supplies an address book in the browser: the contacts set on window.preview, even an empty list,
 * or else the samples.
 */
import type { Contact, Contacts } from './contracts';

/**
 * The numbers vary in country code, spaces and dashes, and one is empty.
 */
const SAMPLES: Contact[] = [
  { id: '1', name: 'Adaeze Okafor', number: '+234 803 555 0101' },
  { id: '2', name: 'Back office', number: '0802-555-0102' },
  { id: '3', name: 'Chinedu Barber', number: '08055550103' },
  { id: '4', name: 'Halima Yusuf', number: '0909 555 0104' },
  { id: '5', name: 'Landlord', number: '' },
  { id: '6', name: 'Tunde Bakare', number: '2347065550105' },
];

export const contacts: Contacts = {
  fetchContacts: async () => window.preview?.contacts ?? SAMPLES,
};
