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
