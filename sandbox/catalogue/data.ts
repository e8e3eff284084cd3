/*
 * Holds the data bundles on sale and derives one flat plan list from them when the module loads.
 * Lookups by network, type and size filter that list, and requirePlan is the strict one that
 * refuses when nothing matches. Prices stay in whole naira in the table; priceFor takes off the
 * Merchant discount and converts to kobo.
 */
import { refuseUnless } from '../errors';
import { toKobo } from '../money';

export const networks = ['Mtn', 'Airtel', 'Glo', 'Etisalat'] as const;
export type Network = (typeof networks)[number];

/**
 * A bundle without days is valid for 30.
 */
type Bundle = [size: string, naira: number, days?: number];

/**
 * Key order counts here as well as list order, because typeIndex comes from it. The Airtel Gifting
 * 3GB plan gets 2000 + 100 + 2 = 2102, and a type put before Gifting would shift that id.
 */
const bundles: Record<Network, Record<string, Bundle[]>> = {
  Mtn: {
    SME: [
      ['500MB', 350],
      ['1GB', 600],
      ['2GB', 1200],
      ['3GB', 1800],
      ['5GB', 3000],
      ['10GB', 6000],
    ],
    Gifting: [
      ['100MB', 100, 1],
      ['1.5GB', 980, 7],
      ['7GB', 3450],
      ['20GB', 7400],
    ],
    Corporate: [
      ['1GB', 650],
      ['2GB', 1300],
      ['5GB', 3250],
    ],
  },
  Airtel: {
    Corporate: [
      ['300MB', 220, 7],
      ['500MB', 360],
      ['1GB', 680],
      ['2GB', 1360],
      ['5GB', 3400],
    ],
    Gifting: [
      ['1GB', 780, 7],
      ['3GB', 1950],
      ['10GB', 3950],
    ],
  },
  Glo: {
    Corporate: [
      ['200MB', 110, 14],
      ['500MB', 230],
      ['1GB', 450],
      ['3GB', 1350],
      ['5GB', 2250],
    ],
    Gifting: [
      ['2.5GB', 960],
      ['7.5GB', 2400],
    ],
  },
  Etisalat: {
    SME: [
      ['500MB', 200],
      ['1GB', 400],
      ['2GB', 800],
    ],
    Gifting: [
      ['1.5GB', 920],
      ['4.5GB', 1850],
    ],
  },
};

// An id follows the plan's place in its list, and saved profits refer to it: add new ones at the end.
const dataPlans = networks.flatMap((network, networkIndex) =>
  Object.entries(bundles[network]).flatMap(([type, list], typeIndex) =>
    list.map(([size, naira, days = 30], index) => ({
      id: (networkIndex + 1) * 1000 + typeIndex * 100 + index + 1,
      network,
      type,
      size,
      naira,
      validity: days === 1 ? '1 day' : `${days} days`,
      megabytes: Number.parseFloat(size) * (size.endsWith('GB') ? 1000 : 1),
    })),
  ),
);

export type DataPlan = (typeof dataPlans)[number];

export const merchant = { cost: toKobo(2500), dataDiscountPercentage: 5 };

export const typesOf = (network: Network) => Object.keys(bundles[network]);

export const plansOf = (network: Network, type: string) =>
  dataPlans.filter((plan) => plan.network === network && plan.type === type);

/**
 * All three keys are needed, as 1GB exists under several types at different prices. The size must
 * equal the table's text exactly.
 */
export function requirePlan(network: Network, type: string, size: string) {
  const plan = plansOf(network, type).find((candidate) => candidate.size === size);
  refuseUnless(plan, 'This data plan is not available.');
  return plan;
}

/** In kobo, but always a whole number of naira. */
export function priceFor(plan: DataPlan, usertype: string | undefined) {
  const discount = usertype === 'Merchant' ? merchant.dataDiscountPercentage : 0;
  // For a Merchant, 350 naira becomes 332.5, which rounds to 333 before the change to kobo.
  return toKobo(Math.round((plan.naira * (100 - discount)) / 100));
}
