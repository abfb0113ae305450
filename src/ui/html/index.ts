// Screens take the view from `lazyHtmlView` (a chunk of its own in the browser build).
export { HtmlView, type HtmlTagStyle, type HtmlViewProps } from './HtmlView';
