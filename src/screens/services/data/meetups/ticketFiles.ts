import { safeFileName } from '@/ui/residential/download/fileNames';
import { getUniqueFileName } from '@/ui/residential/download/getUniqueFileName';

export const TICKET_EXTENSION = '.png';

/** The proposed ticket name: the first free "screenshot_<ms>.png" in the folder. */
export async function proposedTicketName(folder: string, now = Date.now()): Promise<string> {
  const free = await getUniqueFileName(`${folder}/screenshot_${now}${TICKET_EXTENSION}`);
  return free.slice(free.lastIndexOf('/') + 1);
}

/**
 * Where a typed name is saved: cleaned so it stays inside the folder, ".png" added unless it
 * ends with it, and made free again, since the typed name may already be taken.
 */
export async function ticketPath(folder: string, typed: string): Promise<string> {
  const clean = safeFileName(typed.trim());
  const name = clean.toLowerCase().endsWith(TICKET_EXTENSION)
    ? clean
    : `${clean}${TICKET_EXTENSION}`;
  return getUniqueFileName(`${folder}/${name}`);
}
