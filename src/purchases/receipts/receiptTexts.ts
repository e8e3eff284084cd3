import { type Shown, toText, toUpper } from '@/core/decode';
import type { ReceiptDetails } from '@/core/routes';

export function summaryLine({ network, dataType, dataPlan }: ReceiptDetails): string {
  return `${toUpper(network) || 'N/A'} ${toUpper(dataType)} | ${dataPlan || 'N/A'}`;
}

export function statusLine({ network, dataPlan, dataType, status, recipient }: ReceiptDetails): string {
  return [toUpper(network) || 'UNKNOWN', dataPlan, toUpper(dataType) || 'UNKNOWN', status, 'to', recipient]
    .map(toText)
    .join(' ');
}

export function shareFileName(businessName: string, orderId: Shown): string {
  const name = businessName.trim().replace(/[^A-Za-z0-9]/gu, '_');
  // The order number can come from the server, and must not lead out of the cache folder.
  const order = toText(orderId).replace(/[/\\\p{Cc}]/gu, '_');
  return `${name}_${order}.jpg`;
}

export function orderReport(details: ReceiptDetails, businessName: string, userPhone: string): string {
  return [
    'Hello Admin,',
    '',
    'Please find the details of the order below:',
    '',
    `Business Name: ${businessName}`,
    `My Number: ${userPhone}`,
    '',
    `Date: ${toText(details.formattedDate)}`,
    `Status: ${statusLine(details)}`,
    `Order ID: ${toText(details.orderId)}`,
  ].join('\n');
}

/** The support link with a message ready to send. */
export function chatLink(adminlink: string, message: string): string {
  return `${adminlink}${adminlink.includes('?') ? '&' : '?'}text=${encodeURIComponent(message)}`;
}
