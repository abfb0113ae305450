// The resident services' presentational pieces that other features draw.
export { FooterComponent, type FooterComponentProps } from './components/FooterComponent';
