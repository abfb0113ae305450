export { RDMSearch } from './RDMSearch';
export type { RDMSearchProps } from './RDMSearch';
export { SearchIcon } from './SearchIcon';
export { CrossIcon as SearchCrossIcon } from './CrossIcon';
