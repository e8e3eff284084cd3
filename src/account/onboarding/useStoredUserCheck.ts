import { useRoutes } from '@/components/hooks/useRoutes';
import { useStored } from '@/components/hooks/useStored';
import { dialogs } from '@/platform/dialogs';

const alertFailure = () => dialogs.alert('Error', 'Failed to fetch user information. Please try again.');

/** Hands a user who is already signed in over to the lock. True while the store is being read. */
export function useStoredUserCheck(onError: () => void = alertFailure): boolean {
  const { open } = useRoutes();
  const { settled } = useStored(['userPhone'], {
    onRead: ({ userPhone }) => userPhone && open('WelcomeBackScreen'),
    onError,
  });
  return !settled;
}
