// Runs after the React Native setup: put Node's network globals back and drop the stand-in XHR, so
// HTTP clients take the fetch path to real local servers.
const network = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
Object.assign(globalThis, network);
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
