// RFC 3986 leaves only unreserved characters bare; encodeURIComponent also spares !'()*.
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collectPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encodeRfc3986(key)}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => collectPairs(`${key}[${index}]`, element, pairs));
    return;
  }
  if (isRecord(value)) {
    Object.keys(value).forEach((inner) => collectPairs(`${key}[${inner}]`, value[inner], pairs));
    return;
  }
  pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(String(value))}`);
}

// The query form the back-end reads: lists as key[index], nested fields as outer[inner], null as an empty value.
export function encodeQuery(body: Record<string, unknown>): string {
  const pairs: string[] = [];
  Object.keys(body).forEach((key) => collectPairs(key, body[key], pairs));
  return pairs.join('&');
}
