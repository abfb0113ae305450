export { RDMHeader } from './RDMHeader';
export type { RDMHeaderProps } from './RDMHeader';
export { BackArrowIcon } from './BackArrowIcon';
