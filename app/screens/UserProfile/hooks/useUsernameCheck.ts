import { useCallback, useEffect, useRef, useState } from 'react';

import { checkAvailableUsername } from '../../../services/api/profile';
import { serverMessage } from '../../../services/http/serviceConventions';

export type UsernameState = 'UN_CHECK' | 'AVAILABLE' | 'UN_AVAILABLE';

export const USERNAME_CHECK_DELAY_MS = 800;
export const NOT_AVAILABLE = 'userName is not available';

interface CheckResult {
  state: Exclude<UsernameState, 'UN_CHECK'>;
  error: string;
}

// "." and ".." would name another address, so they are refused here without asking.
async function checkUsername(text: string): Promise<CheckResult> {
  if (!text.trim()) return { state: 'UN_AVAILABLE', error: 'User name can not be empty' };
  if (text === '.' || text === '..') return { state: 'UN_AVAILABLE', error: NOT_AVAILABLE };
  try {
    const { data } = await checkAvailableUsername(text);
    return data?.data?.isAvailable === true ? { state: 'AVAILABLE', error: '' } : { state: 'UN_AVAILABLE', error: NOT_AVAILABLE };
  } catch (failure) {
    return { state: 'UN_AVAILABLE', error: serverMessage(failure) };
  }
}

/**
 * The username field's text and its availability, checked 800 ms after the last change. Only the answer for
 * the current text counts: a change or a clear drops every check still out, so `answered` is the text the
 * state "AVAILABLE" was given for.
 */
export function useUsernameCheck(initial: string) {
  const [text, setText] = useState(initial);
  const [result, setResult] = useState<{ state: UsernameState; error: string; answered: string }>({
    state: 'UN_CHECK',
    error: '',
    answered: '',
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  const dropPending = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
    return latest.current;
  }, []);

  useEffect(
    () => () => {
      dropPending();
    },
    [dropPending],
  );

  const onChangeText = useCallback(
    (next: string) => {
      const ticket = dropPending();
      setResult((current) => (current.state === 'UN_CHECK' ? current : { ...current, state: 'UN_CHECK' }));
      setText(next);
      timer.current = setTimeout(() => {
        void checkUsername(next).then((answer) => {
          if (ticket === latest.current) setResult({ ...answer, answered: next });
        });
      }, USERNAME_CHECK_DELAY_MS);
    },
    [dropPending],
  );

  // Empties the field without a check and without changing the state.
  const clear = useCallback(() => {
    dropPending();
    setText('');
  }, [dropPending]);

  const canSave = result.state === 'AVAILABLE' && result.answered === text;
  return { text, state: result.state, error: result.error, canSave, onChangeText, clear };
}
