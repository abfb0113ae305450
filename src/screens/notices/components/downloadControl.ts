// Phones have the download control in their one bundle; the browser build fetches it on
// first use (see the web file).
export { DownloadFileComponent } from '@/ui/residential/download/DownloadFileComponent';
