import { onDemand } from '../lazy/onDemand';

// The HTML view and its parser are a chunk of their own in the browser build, fetched the
// first time a screen draws markup: home and the move-in screens share it without putting it
// on the start path.
export const HtmlView = onDemand(() => import('./HtmlView').then((m) => m.HtmlView), 'HtmlView');
