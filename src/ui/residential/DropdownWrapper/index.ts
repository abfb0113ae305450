export { RDMDropdown } from './RDMDropdown';
export type { RDMDropdownProps } from './RDMDropdown';
