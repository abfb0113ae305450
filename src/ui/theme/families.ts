import { familyTable } from './familyTable';
import { RDM_THEME_PALETTE } from './rdmPalette';
import { WQT_THEME_PALETTE } from './wqtPalette';

// Phones and tests hold both families from the start; the browser build fetches the one the
// app does not start with (see the web file).
export const { loadedFamily, loadFamily } = familyTable({ RDM_THEME_PALETTE, WQT_THEME_PALETTE });
