import { familyTable } from './familyTable';
import { RDM_THEME_PALETTE } from './rdmPalette';

// The app draws the residential family; the violet one arrives when something asks for it.
export const { loadedFamily, loadFamily } = familyTable(
  { RDM_THEME_PALETTE },
  { WQT_THEME_PALETTE: () => import('./wqtPalette').then((m) => m.WQT_THEME_PALETTE) },
);
