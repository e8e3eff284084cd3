import { isServerRefusal } from '@/api/client';
import { toast } from '@/platform/toast';

export const toastUserInfoRefused = () => toast.short('Failed to fetch user information');

export const toastUserInfoUnreachable = () => toast.short('Failed to fetch user information, try again');

/** Picks between the two for an endpoint that refuses with an error status. */
export function toastUserInfoFailure(error: unknown): void {
  if (isServerRefusal(error)) toastUserInfoRefused();
  else toastUserInfoUnreachable();
}
