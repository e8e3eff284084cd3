import { useRoutes } from '@/components/hooks/useRoutes';
import { deviceStore } from '@/core/deviceStore';
import { toast } from '@/platform/toast';

export function useLogout() {
  const { startOver } = useRoutes();
  return async function handleLogout() {
    try {
      await deviceStore.clearAll();
      startOver();
    } catch {
      toast.short('Failed to log out');
    }
  };
}
