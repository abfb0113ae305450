// Phones have the HTML view in their one bundle; the browser build loads it on demand.
export { HtmlView } from './HtmlView';
