import { onDemandHost } from '../../platform/afterStart/onDemandHost';

// Fetched once the first screen is painted, so it can still show when the connection goes.
export const InternetBanner = onDemandHost(() =>
  import('./InternetModal').then((module) => module.InternetModal),
);
