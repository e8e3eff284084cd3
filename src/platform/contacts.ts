/*
 * Reads the phone's contacts once permission is given, and flattens each to an id, a name and its
 * first number, with an empty string where one is absent.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import type { Contacts } from './contracts';

export const contacts: Contacts = {
  async fetchContacts() {
    if (!(await requestPermissionsAsync()).granted) return [];
    const rows = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.PHONES] as const);
    return rows.map(({ id, fullName, phones }) => ({
      id,
      name: fullName ?? '',
      number: phones?.[0]?.number ?? '',
    }));
  },
};
