// The small shared component surface. Loader, InAppBrowser and isWebAddress
// are imported from their own files, which keeps them off this surface.
export { Card } from './Card';
export type { CardProps } from './Card';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { BulletList } from './BulletList';
export type { BulletListProps } from './BulletList';
export { ConcurrentItems } from './ConcurrentItems';
export type { ConcurrentItemsProps } from './ConcurrentItems';
export { formatCurrency } from './formatCurrency';
export { Gap } from './Gap';
export type { GapProps } from './Gap';
