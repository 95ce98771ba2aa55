import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { type RuleName, ruleMessage } from './rules';

/** What every form field's handle reads: its value and the failing rules of its last check. */
export interface FieldReaders<T> {
  readonly value: T;
  readonly errors: RuleName[];
}

export interface FormField<T> {
  value: T;
  /** The value between renders, for the handle. */
  current: RefObject<T>;
  store: (next: T) => void;
  /** The message under the field: the first failing rule's, until the next focus or check. */
  shownError: string;
  /** Takes the failing rules of a check, shows the first one's message and returns them. */
  showErrors: (failing: RuleName[]) => RuleName[];
  clearShownError: () => void;
  /** The handle: `operations` with the field's readers. */
  handleWith: <O extends object>(operations: O) => O & FieldReaders<T>;
}

/**
 * The state a form field keeps itself: its value, reported through `report` after every change of it (the
 * first display included), and the failing rules of its last check.
 */
export function useFormField<T>(initial: () => T, report: ((value: T) => void) | undefined): FormField<T> {
  const [value, setValue] = useState(initial);
  const [shownError, setShownError] = useState('');
  const current = useRef(value);
  const errors = useRef<RuleName[]>([]);
  const reportTo = useRef(report);

  useEffect(() => {
    reportTo.current = report;
  });
  useEffect(() => {
    reportTo.current?.(value);
  }, [value]);

  const store = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);

  const showErrors = useCallback((failing: RuleName[]) => {
    errors.current = failing;
    setShownError(ruleMessage(failing[0]));
    return failing;
  }, []);

  const clearShownError = useCallback(() => setShownError(''), []);

  const handleWith = useCallback(
    <O extends object>(operations: O) =>
      Object.defineProperties(
        { ...operations },
        {
          value: { get: () => current.current, enumerable: true },
          errors: { get: () => errors.current, enumerable: true },
        },
      ) as O & FieldReaders<T>,
    [],
  );

  return { value, current, store, shownError, showErrors, clearShownError, handleWith };
}
