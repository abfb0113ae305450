export {
  DROPDOWN_GAP,
  DROPDOWN_ROW_HEIGHT,
  DROPDOWN_VISIBLE_ROWS,
  Dropdown,
  dropdownListHeight,
  dropdownListTop,
} from './Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown';
