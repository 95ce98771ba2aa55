import type { ApiResponse } from '../../services/http/ApiClient';
import { isCommandSuccess, serverMessage } from '../../services/http/serviceConventions';

/** How a write of the games ended: its answer read, an answer whose statusCode is not 201, or a failure. */
export type GameCommandOutcome<T> = { kind: 'done'; value: T } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** Sends a write and reads a success (body statusCode 201) with `read`; a failure carries the server's message. */
export async function runGameCommand<T>(send: () => Promise<ApiResponse>, read: (answer: ApiResponse) => T): Promise<GameCommandOutcome<T>> {
  try {
    const answer = await send();
    return isCommandSuccess(answer) ? { kind: 'done', value: read(answer) } : { kind: 'refused' };
  } catch (failure) {
    return { kind: 'failed', message: serverMessage(failure) };
  }
}
