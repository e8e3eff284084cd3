/** The seeded reseller, as a new database holds her. Amounts are in naira. */
export const demo = {
  phone: '08030000000',
  password: 'demo1234',
  pin: '1234',
  name: 'Amara Okonta',
  email: 'amara@example.com',
  balance: 141_334,
  unreadAnnouncements: 2,
  business: {
    name: 'Amara Connect',
    contactNumber: '08030000000',
    bankName: 'Harmattan Bank',
    accountNumber: '0123456789',
    accountName: 'Amara Okonta',
  },
  debtor: { name: 'Tunde', number: '08031234501', owes: 1500 },
  beneficiary: { name: 'Mama Ngozi', number: '08031234511' },
  /** A second account with the same password and PIN, and no debtors or beneficiaries. */
  otherPhone: '08030000101',
} as const;

/** Recipients that steer a purchase to an outcome other than success. */
export const specialNumbers = {
  failed: '08039990001',
  processing: '08039990002',
  refused: '08039990003',
  serverError: '08039990004',
  noAnswer: '08039990005',
  unknownMeter: '00000000000',
} as const;
