import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Far below a production cost: these are test accounts, and tests sign in all the time.
const derive = (secret: string, salt: string) => scryptSync(secret, salt, 32, { N: 1024 });

export const randomToken = () => randomBytes(16).toString('hex');

export const randomDigits = (length: number) => Array.from({ length }, () => randomInt(10)).join('');

export function hashSecret(secret: string) {
  const salt = randomToken();
  return `${salt}:${derive(secret, salt).toString('hex')}`;
}

export function matchesHash(secret: string, hash: string | null) {
  const [salt, key] = hash?.split(':') ?? [];
  return !!salt && !!key && timingSafeEqual(derive(secret, salt), Buffer.from(key, 'hex'));
}
