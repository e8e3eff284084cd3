/*
 * Fits an image whole into a square, hidden from screen readers.
 */
import { Image } from 'react-native';

export function Logo({ source, size = 36 }: { source: number; size?: number }) {
  return <Image aria-hidden source={source} resizeMode="contain" style={{ width: size, height: size }} />;
}
