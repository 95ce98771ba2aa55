// Every test starts on a store of its own: answers still in flight from an earlier test land in that
// test's store, not in this one.
import { provideFreshAppStore } from './support/freshStore';

beforeEach(async () => {
  await provideFreshAppStore();
});
