/*
 * Filters HTML with DOMPurify, then drops address attributes that isWebAddress refuses.
 */
import DOMPurify from 'dompurify';

import { isWebAddress } from '../../utils/webAddress';
import type { SanitizeHtml } from './types';

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'];
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'poster'];

let hooked = false;

// The browser's own parser reads the text, so whatever it would run is what gets removed.
export const sanitizeEventHtml: SanitizeHtml = (html) => {
  // DOMPurify keeps its hooks between calls, so without this flag every call would add another
  // copy.
  if (!hooked) {
    // Runs after the library's own attribute check, which lets a data: address through on an
    // image; here it goes.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      for (const name of ADDRESS_ATTRIBUTES) {
        const value = node.getAttribute(name);
        if (value !== null && !isWebAddress(value)) node.removeAttribute(name);
      }
    });
    hooked = true;
  }
  return DOMPurify.sanitize(html, { FORBID_TAGS, USE_PROFILES: { html: true } });
};
