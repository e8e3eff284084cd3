import { useBackKey } from '@/components/hooks/useBackKey';
import { backKey } from '@/platform/backKey';

/** While the screen is in front, back closes the app instead of uncovering what lies beneath. */
export function useBackExitsApp(): void {
  useBackKey(backKey.exitApp);
}
