import type { SanitizeHtml } from './types';

// The native renderer builds views from the markup: it runs no scripts, loads no frames and ignores handler
// attributes, and its links go through the app's own link rule when pressed. So the text is drawn as given.
export const sanitizeEventHtml: SanitizeHtml = (html) => html;
