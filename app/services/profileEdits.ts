import { parseUserInfo } from '../records/dataParsers';
import { appStore } from '../store/appStore';
import { showAlert } from '../store/slices/alert';
import { updateUserInfo } from '../store/slices/user';
import { updateMyProfile } from './api/profile';
import { isHttpStatus, ownMessage } from './http/serviceConventions';

/**
 * Saves one profile field. A 200 answer's user record goes to the store and the result is true; another
 * status changes nothing; a failure shows its own text in an alert.
 */
export async function saveProfileForm(form: FormData): Promise<boolean> {
  let response;
  try {
    response = await updateMyProfile(form);
  } catch (failure) {
    appStore().dispatch(showAlert({ autodismiss: null, content: 'attention', data: { header: 'Alert', msg: ownMessage(failure) } }));
    return false;
  }
  if (!isHttpStatus(response, 200)) return false;
  appStore().dispatch(updateUserInfo(parseUserInfo(response.data)));
  return true;
}

/** A form of one text field. */
export function textForm(field: 'nickname' | 'bio' | 'username', value: string): FormData {
  const form = new FormData();
  form.append(field, value);
  return form;
}
