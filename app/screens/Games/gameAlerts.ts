import type { AppDispatch } from '../../store';
import { showAlert } from '../../store/slices/alert';
import { serverMessage } from '../../services/http/serviceConventions';

/** The "Alert" dialog of the games with a message (empty when the server sent none). */
export function alertMessage(dispatch: AppDispatch, msg: string) {
  dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg } }));
}

/** A failed request of the games: the "Alert" dialog with the server's message. */
export function alertFailure(dispatch: AppDispatch, failure: unknown) {
  alertMessage(dispatch, serverMessage(failure));
}
