// Names of cached video files that a drawn page shows; the cache never removes them. Counted, since two
// lists may draw the same post.
const inUse = new Map<string, number>();

/** Marks the file as shown until the returned release is called (once or more). */
export function markVideoFileInUse(name: string): () => void {
  inUse.set(name, (inUse.get(name) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (inUse.get(name) ?? 1) - 1;
    if (count > 0) inUse.set(name, count);
    else inUse.delete(name);
  };
}

export function isVideoFileInUse(name: string): boolean {
  return inUse.has(name);
}
