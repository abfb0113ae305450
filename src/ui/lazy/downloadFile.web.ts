import { onDemand } from './onDemand';

// One chunk that every screen with a download control takes it from: a piece that two
// on-demand chunks both held would be hoisted onto the start path of the browser build.
export const DownloadFileComponent = onDemand(
  () =>
    import('../residential/download/DownloadFileComponent').then((m) => m.DownloadFileComponent),
  'DownloadFileComponent',
);
