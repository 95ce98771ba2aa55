import type { UploadProgressModalHandle } from '../../../components/UploadProgressModal';
import { serverMessage } from '../../../services/http/serviceConventions';
import { type VideoPostForm, publishVideoPost, videoPostForm } from '../../../services/api/videoPosts';

/**
 * Sends the post while the sheet shows its progress. Only 201 counts as created; any other answer (another
 * 2xx too) ends in the sheet's error with the server's message, so the sheet never stays stuck on "uploading".
 */
export async function uploadVideoPost(fields: VideoPostForm, sheet: UploadProgressModalHandle | null): Promise<boolean> {
  let form: FormData;
  try {
    form = await videoPostForm(fields);
  } catch (failure) {
    sheet?.openModal();
    sheet?.onUploadError(serverMessage(failure));
    return false;
  }
  // The sheet opens as the request leaves: it is drawn while the bytes go, not before they start.
  sheet?.openModal();
  try {
    const answer = await publishVideoPost(form, (fraction) => sheet?.setPercent(fraction));
    if (answer.status === 201) {
      sheet?.onUploaded();
      return true;
    }
    sheet?.onUploadError(serverMessage({ response: answer }));
  } catch (failure) {
    sheet?.onUploadError(serverMessage(failure));
  }
  return false;
}
