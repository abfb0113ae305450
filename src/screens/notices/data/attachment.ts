/** A document's type: what follows the last "." of its name, lower-cased (the whole name without one). */
export function documentType(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export type DocumentIcon =
  'CSVIcon' | 'JPGIcon' | 'JPEGIcon' | 'PNGIcon' | 'DocxIcon' | 'PdfPlaceholder';

const ICONS: Readonly<Record<string, DocumentIcon>> = {
  csv: 'CSVIcon',
  jpg: 'JPGIcon',
  jpeg: 'JPEGIcon',
  png: 'PNGIcon',
  docx: 'DocxIcon',
};

/** The icon of a document type; anything else, a PDF included, gets the PDF placeholder. */
export function documentIcon(type: string): DocumentIcon {
  return Object.hasOwn(ICONS, type) ? ICONS[type]! : 'PdfPlaceholder';
}

/**
 * 1023 gives "1023 B", 1024 "1.00 KB", 1048576 "1.00 MB"; no size or 0 gives "". (Kept in
 * the feature: the app's own helper is shared by another on-demand chunk, and sharing it
 * would move it onto the start path of the browser build.)
 */
export function documentSize(bytes?: number): string {
  if (!bytes) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(2)} KB`;
  return `${(bytes / 1048576).toFixed(2)} MB`;
}
