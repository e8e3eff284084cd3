/*
 * Shows one fixed page of the configured web origin inside the app.
 */
import { Screen } from '@/components/layout/Screen';
import { AppConfig } from '@/core/AppConfig';
import { WebPage } from '@/platform/WebPage';

/**
 * Starts with a slash because it is joined to the origin as plain text.
 */
const PAGE_PATH = '/Vtu/Velorimosa/Velorimosa/Customerbord.php';

export function WebViewScreen() {
  return (
    <Screen>
      <WebPage url={AppConfig.webPageOrigin + PAGE_PATH} />
    </Screen>
  );
}
