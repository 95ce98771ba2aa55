import * as fc from 'fast-check';

import { followEntries } from './viewerState';

describe('followEntries', () => {
  // Answers from the server: any JSON, with the two states among the values more often than chance would give.
  const answer = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.string(), fc.oneof(fc.constantFrom('FOLLOW', 'UNFOLLOW'), fc.jsonValue())),
    fc.array(fc.constantFrom('FOLLOW', 'UNFOLLOW')),
  );

  it('never throws; every entry is a state the answer gave that user, and a list gives none', () => {
    fc.assert(
      fc.property(answer, (data) => {
        const entries = followEntries(data);
        if (Array.isArray(data)) return entries.length === 0;
        return entries.every(
          (entry) =>
            (entry.state === 'FOLLOW' || entry.state === 'UNFOLLOW') &&
            (data as Record<string, unknown>)[entry.id] === entry.state,
        );
      }),
      { numRuns: 300 },
    );
  });
});
