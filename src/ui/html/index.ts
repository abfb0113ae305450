export { HtmlView, type HtmlViewProps } from './HtmlView';
