import { AppConfig } from '../../config/AppConfig';
import { filePart } from '../../platform/filePart';
import { fileNameOf } from '../../platform/filePart/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { pathSegment } from '../http/serviceConventions';

export interface VideoPostForm {
  title: string;
  isPrivate: boolean;
  mediaPath: string;
  mediaType: string;
  eventId?: string;
}

/**
 * The upload form, parts in a fixed order: `title`, `isPrivate` as "true" or "false", the clip as `file`
 * (named by its path's last segment, of its media type), and `eventId` only when there is one.
 */
export async function videoPostForm(
  { title, isPrivate, mediaPath, mediaType, eventId }: VideoPostForm,
  form: FormData = new FormData(),
): Promise<FormData> {
  form.append('title', title);
  form.append('isPrivate', isPrivate ? 'true' : 'false');
  await filePart.appendFilePart(form, 'file', mediaPath, { name: fileNameOf(mediaPath), type: mediaType });
  if (eventId) form.append('eventId', eventId);
  return form;
}

/** POST `post`: the form as sent, with the share of its bytes sent so far reported as they go. */
export function publishVideoPost(form: FormData, onProgress: (fraction: number) => void): Promise<ApiResponse> {
  return ApiClient.POST({
    route: `${AppConfig.API_SERVICES}post`,
    body: form,
    customHeader: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
    showLoading: false,
    showError: false,
    callbackUploadProgress: ({ loaded, total }) => onProgress(total > 0 ? loaded / total : 0),
  });
}

/** PUT `post/{postId}`: a video post's title and privacy, with the loading overlay. */
export async function editVideoPost(postId: string, body: { title: string; isPrivate: boolean }): Promise<ApiResponse> {
  return ApiClient.PUT({ route: `${AppConfig.API_SERVICES}post/${pathSegment(postId)}`, body, showLoading: true, showError: false });
}
