import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Operation<T> = (value: T) => void;

// Values are always stored as given, never read as state updaters, so a function can be held too.
function useStoredValue<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(() => initial);
  const set = useCallback((next: T) => setValue(() => next), []);
  return [value, set];
}

export function useValueWithCallbackLazy<T>(initial: T): [T, (next: T, operation?: Operation<T>) => void] {
  const [value, setStoredValue] = useStoredValue(initial);
  const pending = useRef<Operation<T> | undefined>(undefined);

  const setValue = useCallback(
    (next: T, operation?: Operation<T>) => {
      // A set without an operation leaves a waiting one in place.
      if (operation) pending.current = operation;
      setStoredValue(next);
    },
    [setStoredValue],
  );

  // Runs only when the value really changed; setting the same value leaves the operation waiting.
  useEffect(() => {
    const operation = pending.current;
    if (!operation) return;
    pending.current = undefined;
    operation(value);
  }, [value]);

  return [value, setValue];
}

export function useValueWithCallback<T>(initial: T, operation: Operation<T>): [T, (next: T) => void] {
  const [value, setValue] = useStoredValue(initial);
  useEffect(() => {
    operation(value);
  }, [value, operation]);
  return [value, setValue];
}

export function useValueWithCallbackInstant<T>(initial: T, operation: Operation<T>): [T, (next: T) => void] {
  const [value, setValue] = useStoredValue(initial);
  useLayoutEffect(() => {
    operation(value);
  }, [value, operation]);
  return [value, setValue];
}
