import { links } from '@/platform/links';
import { toast } from '@/platform/toast';

/** Opens a link that the server supplied, or says in a toast why not. */
export async function handleOpenLink(link: string | undefined): Promise<void> {
  if (!link) return toast.short('No link available');
  try {
    if (await links.canOpen(link)) await links.open(link);
    else toast.short('Invalid link');
  } catch {
    toast.short('Failed to open link');
  }
}
