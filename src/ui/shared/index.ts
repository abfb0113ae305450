// The small shared component surface. Loader, InAppBrowser and isWebAddress
// are imported from their own files, which keeps them off this surface.
export { Card } from './Card';
export type { CardProps } from './Card';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
// The dial pad comes from the guard set by its own files, so this index carries no other icon.
export { DialpadKeypad, type DialpadKeypadProps } from '../../guard/dialpad/DialpadKeypad';
export { DialpadPin, type DialpadPinProps } from '../../guard/dialpad/DialpadPin';
export { BulletList } from './BulletList';
export type { BulletListProps } from './BulletList';
export { ConcurrentItems } from './ConcurrentItems';
export type { ConcurrentItemsProps } from './ConcurrentItems';
export { formatCurrency } from './formatCurrency';
export { Gap } from './Gap';
export type { GapProps } from './Gap';
