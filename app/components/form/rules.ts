// The rules of the form fields and their messages. Each rule is a flat pattern or a split on fixed
// characters, with no repetition inside a repetition, so a pasted text of any length is checked in linear time.

/** "empty" and "url" are known; any other name never fails. */
export type RuleName = string;

export const RULE_MESSAGES: Readonly<Record<'empty' | 'url', string>> = {
  empty: "This field shouldn't empty ",
  url: 'Url not valid',
};

const SCHEME = /^https?:\/\//i;
const HOST_AND_PORT = /^([a-z0-9.-]+)(?::[0-9]+)?$/i;
const IPV4 = /^[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}$/;
const LABEL = /^[a-z0-9-]+$/i;
const FINAL_PART = /^[a-z]{2,}$/i;
// Path segments run together: "/" and the segment characters in any order, starting with "/".
const PATH = /^[a-z0-9\-%_.~+/]*$/i;
const QUERY = /^[a-z0-9;&%_.~+=-]*$/i;
const FRAGMENT = /^[a-z0-9_-]*$/i;

function isLabel(label: string): boolean {
  return LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-');
}

// One or more labels, each followed by ".", then a final part of two or more letters.
function isDomain(host: string): boolean {
  const parts = host.split('.');
  const final = parts.pop() ?? '';
  return parts.length > 0 && FINAL_PART.test(final) && parts.every(isLabel);
}

// Cuts `text` at the first of `marks`: what comes before, and the rest from that mark on ('' when none).
function cutAtFirst(text: string, marks: string): [string, string] {
  for (let index = 0; index < text.length; index += 1) {
    if (marks.includes(text[index])) return [text.slice(0, index), text.slice(index)];
  }
  return [text, ''];
}

/**
 * A web address: an optional "http://" or "https://", a domain or four dotted groups of one to three digits, an
 * optional port, then any path segments, an optional query and an optional fragment; letter case ignored.
 */
export function isUrl(text: string): boolean {
  const [authority, afterAuthority] = cutAtFirst(text.replace(SCHEME, ''), '/?#');
  const [path, afterPath] = cutAtFirst(afterAuthority, '?#');
  const [query, fragment] = afterPath.startsWith('?') ? cutAtFirst(afterPath.slice(1), '#') : ['', afterPath];
  const host = HOST_AND_PORT.exec(authority)?.[1];
  return (
    host !== undefined &&
    (IPV4.test(host) || isDomain(host)) &&
    PATH.test(path) &&
    QUERY.test(query) &&
    (fragment === '' || FRAGMENT.test(fragment.slice(1)))
  );
}

/** Whether the text breaks the rule; a name the fields do not know never fails. */
export function textBreaksRule(rule: RuleName, text: string): boolean {
  if (rule === 'empty') return text.trim() === '';
  if (rule === 'url') return text !== '' && !isUrl(text);
  return false;
}

/** The rules to check: the field's list, with "empty" added at the end when the field is required. */
export function rulesToCheck(errorCheckLists: readonly RuleName[] | undefined, isRequire: boolean | undefined): RuleName[] {
  return [...(errorCheckLists ?? []), ...(isRequire ? ['empty'] : [])];
}

/** The message shown for a failing rule; none for a name without one. */
export function ruleMessage(rule: RuleName | undefined): string {
  return rule === 'empty' || rule === 'url' ? RULE_MESSAGES[rule] : '';
}
