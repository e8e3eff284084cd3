// The bundler inlines each `process.env.EXPO_PUBLIC_*` it can see, so the names are written out.
const homeUrl = process.env.EXPO_PUBLIC_HOME_URL ?? '';

export const AppConfig = {
  appName: 'Kubrelo Data',
  appSupport: process.env.EXPO_PUBLIC_APP_SUPPORT ?? '',
  appId: 'KVD',
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  homeUrl,
  webViewUrl: homeUrl,
  webPageOrigin: process.env.EXPO_PUBLIC_WEB_PAGE_ORIGIN ?? '',
} as const;

/** What most purchases send in place of the user's password. */
export const appUserpass: string = process.env.EXPO_PUBLIC_APP_USERPASS ?? '';
