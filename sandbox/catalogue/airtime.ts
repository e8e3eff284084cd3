/** Limits in naira, and the discount in percent. */
export const airtime = { minimum: 50, maximum: 50_000, percentage: 2 };
