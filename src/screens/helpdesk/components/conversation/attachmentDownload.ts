import { config } from '@/app/config';
import { downloadFileFromUrl } from '@/ui/residential/download/downloadFileFromUrl';
import { getUniqueFileName } from '@/ui/residential/download/getUniqueFileName';
import { selectDownloadLocationAndPrepareFile } from '@/ui/residential/download/selectDownloadLocationAndPrepareFile';
import type { TicketAttachment } from '../../data';

/** Longest file name a download is stored under, its extension included. */
export const MAX_ATTACHMENT_NAME = 100;
const FALLBACK_NAME = 'attachment';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** The extension a file of this type must carry; '' for a type the conversation never draws. */
function extensionFor(type: string | undefined): string {
  const key = (type ?? '').toLowerCase().split(';')[0]!.trim();
  if (Object.prototype.hasOwnProperty.call(EXTENSIONS, key)) return EXTENSIONS[key]!;
  return key.includes('pdf') ? '.pdf' : '';
}

/**
 * The name an attachment is stored under. Names come from whoever wrote the comment, so only
 * the last part of it counts: no separators, no "..", no control characters, a capped length,
 * and the extension of its type (a PDF always ends in ".pdf").
 */
export function attachmentFileName(name: string | undefined, type: string | undefined): string {
  const text = String(name ?? '').replace(CONTROL_CHARACTERS, '');
  let base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  while (base.includes('..')) base = base.replace(/\.\./g, '.');
  base = base.replace(/^[.\s]+/, '').trim();
  const extension = extensionFor(type);
  if (extension && base.toLowerCase().endsWith(extension)) {
    base = base.slice(0, -extension.length);
  }
  base = base.replace(/[.\s]+$/, '') || FALLBACK_NAME;
  const keep = MAX_ATTACHMENT_NAME - extension.length;
  return `${base.slice(0, keep).replace(/[.\s]+$/, '') || FALLBACK_NAME}${extension}`;
}

const ORIGIN = /^(https?):\/\/([^/?#\s@\\]+)(?=[/?#]|$)/i;
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function originOf(address: string): { scheme: string; host: string } | undefined {
  const match = ORIGIN.exec(address.trim());
  return match ? { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() } : undefined;
}

/**
 * Whether an attachment's address may be fetched: only from the file-upload service's host
 * (the `FILE_UPLOAD` setting), and over HTTPS unless that host is this machine's own stand-in.
 */
export function isDownloadableAddress(
  address: unknown,
  uploadService: string = config.FILE_UPLOAD,
): address is string {
  if (typeof address !== 'string') return false;
  const target = originOf(address);
  const allowed = originOf(uploadService);
  if (!target || !allowed) return false;
  if (target.scheme !== allowed.scheme || target.host !== allowed.host) return false;
  return target.scheme === 'https' || LOOPBACK.test(target.host);
}

/**
 * Asks for a folder and saves the attachment there under a free name; the kit confirms it.
 * Addresses off the upload service are never fetched.
 */
export async function downloadAttachment({ url, name, type }: TicketAttachment): Promise<void> {
  if (!isDownloadableAddress(url)) return;
  try {
    const folder = await selectDownloadLocationAndPrepareFile();
    if (!folder) return;
    const unique = await getUniqueFileName(`${folder}/${attachmentFileName(name, type)}`);
    await downloadFileFromUrl(url, folder, unique.slice(unique.lastIndexOf('/') + 1));
  } catch {
    // The kit has shown what it could; the resident can press download again.
  }
}
