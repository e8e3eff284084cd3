import { useRef } from 'react';
import { useBackKey } from '@/components/hooks/useBackKey';
import { backKey } from '@/platform/backKey';
import { toast } from '@/platform/toast';

const SECOND_PRESS_WINDOW = 2000;

/** The sign-in screens lie under the dashboard, so back never uncovers them: a second press leaves the app. */
export function useDoubleBackExit(): void {
  const pressedOnce = useRef(false);

  useBackKey(() => {
    if (pressedOnce.current) return backKey.exitApp();
    pressedOnce.current = true;
    toast.short('Press back again to exit');
    setTimeout(() => {
      pressedOnce.current = false;
    }, SECOND_PRESS_WINDOW);
  });
}
