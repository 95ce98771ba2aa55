import { exchangesDone, trackExchanges } from './support/exchanges';

// Runs after the React Native setup: put Node's network globals back and drop the stand-in XHR, so
// HTTP clients take the fetch path to real local servers. Exchanges are tracked so tests can wait for them.
const network = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
Object.assign(globalThis, network, { fetch: trackExchanges(network.fetch as typeof fetch) });
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// What the last test sent is answered before the next one starts: a late request must not take the answers
// the next test scripts, nor reach the stand-in after it was reset.
beforeEach(() => exchangesDone());
