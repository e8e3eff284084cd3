import { useRoutes } from '@/components/hooks/useRoutes';
import { AppConfig } from '@/core/AppConfig';
import type { ReceiptDetails } from '@/core/routes';

const MONTHS = 'January February March April May June July August September October November December'.split(
  ' ',
);
const LAGOS_OFFSET = 60 * 60 * 1000;

/** The statuses with which airtime and data orders count as placed, compared exactly. */
export const PLACED_STATUSES: readonly string[] = ['failed', 'successful', 'processing', 'sent'];

/** Only shown on a fresh receipt; the server never sees it. */
export function makeDeviceOrderId(now: number): string {
  return `${AppConfig.appId}|${Math.floor(1000 + 9000 * Math.random())}${now}`;
}

/** Lagos time, which has no daylight saving, worked out by hand: old phones differ in their locale data. */
export function makeReceiptDate(now: number): string {
  const lagos = new Date(now + LAGOS_OFFSET);
  const pad = (part: number) => String(part).padStart(2, '0');
  const hour = lagos.getUTCHours();
  const day = `${MONTHS[lagos.getUTCMonth()]} ${pad(lagos.getUTCDate())}, ${lagos.getUTCFullYear()}`;
  const time = [hour % 12 || 12, lagos.getUTCMinutes(), lagos.getUTCSeconds()].map(pad).join(':');
  return `${day}, ${time} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Opens the result screen for an order placed just now. */
export function useOpenReceipt() {
  const { open } = useRoutes();
  return (details: Omit<ReceiptDetails, 'orderId' | 'formattedDate'>) => {
    const now = Date.now();
    open('ReceiptViewScreen', {
      ...details,
      orderId: makeDeviceOrderId(now),
      formattedDate: makeReceiptDate(now),
    });
  };
}
