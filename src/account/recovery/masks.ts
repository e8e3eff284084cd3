export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-3)}`;
}

export function maskEmail(email: string): string {
  if (!email) return '';
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, Math.min(4, Math.floor(local.length / 2)))}****@${domain}`;
}
