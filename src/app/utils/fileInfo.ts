/** 1023 → "1023 B", 1536 → "1.50 KB", 5 MiB → "5.00 MB"; 0 or none → "". */
export function formatFileSize(bytes?: number | null): string {
  if (!bytes) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/** "application/pdf" → "pdf"; the empty text without a "/". */
export function getFileType(mimeType?: string | null): string {
  if (!mimeType) return '';
  const slash = mimeType.lastIndexOf('/');
  return slash < 0 ? '' : mimeType.slice(slash + 1);
}

/** "Photo.JPG" → "jpg". */
export function getImageExtension(fileName: string): string {
  return (fileName.split('.').pop() ?? '').toLowerCase();
}
