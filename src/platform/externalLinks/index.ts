export { externalLinks } from './native';
export type { ExternalLinks, OpenedLink } from './types';
