/*
 * Hands link checks and openings to React Native's Linking.
 */
import { Linking } from 'react-native';
import type { Links } from './contracts';

export const links: Links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
