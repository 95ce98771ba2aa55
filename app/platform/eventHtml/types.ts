/** Makes an organiser's HTML safe to draw: no scripts, handler attributes, frames or links off the web. */
export type SanitizeHtml = (html: string) => string;
