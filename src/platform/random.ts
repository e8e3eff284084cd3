import { getRandomValues } from 'expo-crypto';

const SPAN = 2 ** 32;

/** A uniform whole number in [0, limit), from the platform's cryptographic source. */
export function secureRandomBelow(limit: number): number {
  // Draws past the last whole multiple of the limit would favour the low numbers.
  const fairSpan = SPAN - (SPAN % limit);
  for (;;) {
    const [draw = SPAN] = getRandomValues(new Uint32Array(1));
    if (draw < fairSpan) return draw % limit;
  }
}
