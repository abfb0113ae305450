/** The picker filters behind each file-kind key. */
export const FILE_KIND_FILTERS = {
  allFiles: ['*/*'],
  images: ['image/*'],
  plainText: ['text/plain'],
  audio: ['audio/*'],
  pdf: ['application/pdf'],
  zip: ['application/zip', 'application/x-zip-compressed'],
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
} as const satisfies Record<string, readonly string[]>;

export type FileKind = keyof typeof FILE_KIND_FILTERS;

const isFileKind = (key: string): key is FileKind =>
  Object.prototype.hasOwnProperty.call(FILE_KIND_FILTERS, key);

/** The union of the keys' filters, each once; keys outside the table add nothing. */
export function filtersFor(keys: readonly string[]): string[] {
  const filters = keys.flatMap((key) => (isFileKind(key) ? FILE_KIND_FILTERS[key] : []));
  return [...new Set(filters)];
}
