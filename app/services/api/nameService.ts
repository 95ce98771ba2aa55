import axios from 'axios';

import { NAME_SERVICE_INVITER, NAME_SERVICE_LOOKUP_URL, NAME_SERVICE_SITE_URL, joinAddress } from '../../config/AppConfig';
import { encodeQuery } from '../http/queryEncoder';

export type TopLevelDomain = 'bnb' | 'arb';

export const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

const LOOKUP_TIMEOUT_MS = 30_000;

/** The code the name service knows each top-level domain by. */
export function tldCode(tld: string): string {
  return tld === 'arb' ? 'arb1' : 'bnb';
}

/**
 * Whether `name` (the full name, "abc.bnb") is free at the outside name service. A plain request of its own,
 * not the back-end client: it carries no identity token or device header whatever the configured address,
 * and a 401 is a failed look-up like any other, never refreshed or resent. Fails on any failure or an answer
 * it cannot read.
 */
export async function isNameFree(tld: TopLevelDomain, name: string): Promise<boolean> {
  const address = `${joinAddress(NAME_SERVICE_LOOKUP_URL, 'v1/getAddress')}?${encodeQuery({ tld: tldCode(tld), domain: name })}`;
  const { data } = await axios.get<unknown>(address, {
    timeout: LOOKUP_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    // The answer must be JSON; a page or text is a failed look-up.
    responseType: 'json',
  });
  if (typeof data !== 'object' || data === null) throw new Error('The name service answer could not be read');
  const { code, address: owner } = data as { code?: unknown; address?: unknown };
  return code === 0 && owner === ZERO_ADDRESS;
}

/** The name service's purchase page for the search text under a top-level domain. */
export function purchasePageAddress(tld: TopLevelDomain, searchText: string): string {
  return `${joinAddress(NAME_SERVICE_SITE_URL, `tld/${tld}`)}?${encodeQuery({ inviter: NAME_SERVICE_INVITER, query: searchText })}`;
}
