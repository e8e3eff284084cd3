// Prices in this file are in naira.

export const cableProviders = ['dstv', 'gotv', 'startimes', 'showmax'] as const;

/**
 * Keyed by the provider list, so a provider added there without plans here is a type error.
 */
export const cablePlans: Record<
  (typeof cableProviders)[number],
  { id: number; name: string; price: number }[]
> = {
  dstv: [
    { id: 101, name: 'Dstv Starter', price: 4400 },
    { id: 102, name: 'Dstv Household', price: 11_000 },
    { id: 103, name: 'Dstv Sports', price: 19_000 },
    { id: 104, name: 'Dstv Complete', price: 44_500 },
  ],
  gotv: [
    { id: 201, name: 'Gotv Starter', price: 1900 },
    { id: 202, name: 'Gotv Household', price: 5800 },
    { id: 203, name: 'Gotv Complete', price: 8500 },
  ],
  startimes: [
    { id: 301, name: 'Startimes Weekly', price: 700 },
    { id: 302, name: 'Startimes Monthly', price: 4000 },
    { id: 303, name: 'Startimes Complete', price: 9500 },
  ],
  showmax: [
    { id: 401, name: 'Showmax Phone', price: 1600 },
    { id: 402, name: 'Showmax All Screens', price: 3500 },
  ],
};

/**
 * Ids follow the position in the list, so a name inserted in the middle renumbers those after it.
 * "Port Harcourt" becomes id 11, service "port harcourt electric" and icon "port", as the icon
 * keeps the first word only.
 */
export const discos = 'Aba,Abuja,Benin,Eko,Enugu,Ibadan,Ikeja,Jos,Kaduna,Kano,Port Harcourt,Yola'
  .split(',')
  .map((area, index) => ({
    disco_id: index + 1,
    disco_name: `${area} Electric`,
    service_id: `${area.toLowerCase()} electric`,
    image_icon: area.toLowerCase().replace(/ .*/, ''),
  }));

export const electricityMinimum = 200;

/**
 * Both ids come from the position: the third entry gets id 3, plan_id 503 and the name "Smile 10GB
 * for 30 days".
 */
export const smilePlans = [
  { size: '1GB', days: 7, price: 750 },
  { size: '3GB', days: 30, price: 2300 },
  { size: '10GB', days: 30, price: 5300 },
  { size: '25GB', days: 30, price: 9500 },
].map(({ size, days, price }, index) => ({
  id: index + 1,
  plan_id: 501 + index,
  plan_name: `Smile ${size} for ${days} days`,
  plan_only: size,
  plan_price: price,
  service_id: 'smile',
  image_icon: 'smile',
}));

export const examBodies = ['Neco', 'Waec', 'Nabted'] as const;

/**
 * Naira for one PIN, and the most PINs in one order: two for Waec cost 7000.
 */
export const exam = { prices: { Neco: 1250, Waec: 3500, Nabted: 900 }, maximumQuantity: 20 };

/**
 * Naira for one unit: a short text to 10 numbers costs 40.
 */
export const sms = { unitPrice: 4, charactersPerUnit: 160 };
