import type { Ref } from 'react';

/** Hands a list to a caller's reference, whichever form it has. */
export function setRef<L>(ref: Ref<L> | undefined, list: L | null): void {
  if (typeof ref === 'function') ref(list);
  else if (ref) ref.current = list;
}
