export { HtmlView, type HtmlTagStyle, type HtmlViewProps } from './HtmlView';
