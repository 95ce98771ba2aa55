// Keeps the HTTP exchanges under way through `fetch`, each until its whole answer has arrived, so a test can
// wait until every request sent so far has been answered rather than for a fixed time.
const underWay = new Set<Promise<unknown>>();
// Taken before any test can install fake timers.
const nextTurn = globalThis.setImmediate;

export function trackExchanges(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (input, init) => {
    const answer = fetch(input, init);
    // A copy of the answer is read to its end; the caller reads its own as before.
    const exchange = answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined);
    underWay.add(exchange);
    void exchange.finally(() => underWay.delete(exchange));
    return answer;
  };
}

/** Resolves once no exchange is under way, after the work that was running had its turn to send more. */
export async function exchangesDone(): Promise<void> {
  for (;;) {
    // One turn of the event loop: requests already being made reach `fetch`, and answers reach their callers.
    await new Promise<void>((resolve) => nextTurn(() => resolve()));
    if (underWay.size === 0) return;
    await Promise.all(underWay);
  }
}
