// The kit's title bar, offered here under the small pieces as well.
export { Header } from '../../kit/frame';
export type { HeaderButton, HeaderProps } from '../../kit/frame';
