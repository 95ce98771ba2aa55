import { backend } from '../../../jest/support/backend';
import { endSession } from '../../../jest/support/session';
import { fakeTimers } from '../../../jest/support/waiting';

/** Each test of the games starts on a fresh stand-in with the app's clock faked, and ends signed out. */
export function withFreshGameBackend() {
  beforeEach(async () => {
    fakeTimers();
    await backend.reset();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await endSession();
  });
}
