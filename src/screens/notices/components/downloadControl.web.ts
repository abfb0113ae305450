import { onDemand } from '@/ui/lazy/onDemand';

// The download control's own chunk, the one the move-in screens fetch too. This loader stays
// in the notices' chunk: a loader that both chunks held would be hoisted onto the start path.
export const DownloadFileComponent = onDemand(
  () =>
    import('@/ui/residential/download/DownloadFileComponent').then((m) => m.DownloadFileComponent),
  'DownloadFileComponent',
);
