import { devLogger } from '../../app/utils/devLogger';

/**
 * For tests that make a part fail to draw on purpose: watches the development log (the spy is returned) and
 * keeps React's own console report of every caught error out of the output. `jest.restoreAllMocks` undoes it.
 */
export function watchDrawFailures(): jest.SpyInstance {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return jest.spyOn(devLogger, 'warn').mockImplementation(() => undefined);
}
