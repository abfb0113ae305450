export { externalLinks } from './web';
export type { ExternalLinks, OpenedLink } from './types';
