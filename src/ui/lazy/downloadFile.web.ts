import { onDemand } from './onDemand';

// The download control is a chunk of its own, fetched on first use: held by two on-demand
// chunks (the payment history's and the notices'), it would be hoisted onto the start path.
export const DownloadFileComponent = onDemand(
  () =>
    import('../residential/download/DownloadFileComponent').then((m) => m.DownloadFileComponent),
  'DownloadFileComponent',
);
