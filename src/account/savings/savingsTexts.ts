const SERVER_TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;

function readDate(text: string): Date | undefined {
  const parts = SERVER_TIME.exec(text)?.slice(1).map(Number);
  if (!parts) return Number.isNaN(Date.parse(text)) ? undefined : new Date(text);

  // Engines need not parse this form, so it is read part by part.
  const [year = 0, month = 0, day, ...time] = parts;
  const date = new Date(year, month - 1, day, ...time);
  // A day that does not exist, such as a database's "0000-00-00", rolls over into another month.
  return date.getMonth() === month - 1 ? date : undefined;
}

/** In the device's locale. A date that cannot be read shows as it was sent. */
export function formatMoment(text: string): string {
  const date = readDate(text);
  return date ? `${date.toLocaleDateString()} at ${date.toLocaleTimeString()}` : text;
}

export function formatMovement(amount: number | undefined): string {
  if (amount === undefined) return 'N/A';
  return `${amount < 0 ? '-' : '+'}₦${Math.abs(amount).toFixed(2)}`;
}
