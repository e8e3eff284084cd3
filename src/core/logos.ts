import aba from '@assets/aba.png';
import abuja from '@assets/abuja.png';
import airtel from '@assets/airtel.png';
import benin from '@assets/benin.png';
import fallback from '@assets/default.png';
import dstv from '@assets/dstv.png';
import eko from '@assets/eko.png';
import enugu from '@assets/enugu.png';
import etisalat from '@assets/etisalat.png';
import glo from '@assets/glo.png';
import gotv from '@assets/gotv.png';
import ibadan from '@assets/ibadan.png';
import ikeja from '@assets/ikeja.png';
import jos from '@assets/jos.png';
import kaduna from '@assets/kaduna.png';
import kano from '@assets/kano.png';
import app from '@assets/logo.png';
import mtn from '@assets/mtn.png';
import nabted from '@assets/Nabted.png';
import neco from '@assets/Neco.png';
import port from '@assets/port.png';
import showmax from '@assets/showmax.png';
import smile from '@assets/smile.png';
import startimes from '@assets/startimes.png';
import waec from '@assets/Waec.png';
import yola from '@assets/yola.png';
import { type Shown, toText } from './decode';

type LogoTable = Readonly<Record<string, number>>;

export const Logos = { app, fallback };

export const MobileLogoTable = { mtn, airtel, glo, etisalat };

export const SmileLogoTable = { smile };

export const CableLogoTable = { gotv, dstv, startimes, showmax };

export const DiscoLogoTable = { aba, abuja, benin, enugu, ibadan, ikeja, jos, kaduna, kano, port, yola, eko };

const NetworkLogoTable: LogoTable = {
  ...MobileLogoTable,
  ...CableLogoTable,
  'aba electric': aba,
  'abuja electric': abuja,
  'benin electric': benin,
  'enugu electric': enugu,
  'ibadan electric': ibadan,
  'ikeja electric': ikeja,
  'jos electric': jos,
  'kaduna electric': kaduna,
  'kano electric': kano,
  'port harcourt electric': port,
  'yola electric': yola,
  'eko electric': eko,
  smile,
  neco,
  waec,
  nabted,
};

/** Looks a name up in lower case. Names come from the server, so "constructor" must not match. */
export function findLogo(table: LogoTable, name: Shown): number | undefined {
  const key = toText(name).toLowerCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The logo of any network, provider or exam body, else the app's own. */
export function networkLogo(name: Shown): number {
  return findLogo(NetworkLogoTable, name) ?? app;
}
