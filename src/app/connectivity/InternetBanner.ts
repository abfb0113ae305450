// Phones draw the banner from the one bundle.
export { InternetModal as InternetBanner } from './InternetModal';
