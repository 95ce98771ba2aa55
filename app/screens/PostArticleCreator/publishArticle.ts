import { postArticle } from '../../services/api/articlePosts';
import { isHttpStatus, serverMessage } from '../../services/http/serviceConventions';
import { appStore } from '../../store/appStore';
import { showAlert } from '../../store/slices/alert';
import type { ArticleDraft, ArticleImage } from './articleDraft';

/** What publishing drives of the upload sheet. */
export interface UploadSheetControl {
  openModal: () => void;
  setPercent: (fraction: number) => void;
  onUploaded: () => void;
  onUploadError: (message: string) => void;
}

/** Adds one picture to the form as a file part. */
export type AppendImage = (form: FormData, field: string, image: ArticleImage) => Promise<void>;

/** The article's form, its parts in the order the server reads them; empty optional parts are left out. */
export async function articleForm(draft: ArticleDraft, isPublic: boolean, appendImage: AppendImage): Promise<FormData> {
  const form = new FormData();
  if (draft.title !== '') form.append('title', draft.title);
  form.append('isPrivate', isPublic ? 'false' : 'true');
  for (const image of draft.localImages ?? []) await appendImage(form, 'images', image);
  form.append('hashtags', draft.hashtags.join(', '));
  form.append('textAlign', draft.textAlign.toUpperCase());
  form.append('textColor', draft.textColor);
  form.append('textSize', String(Math.round(draft.textSize)));
  if (draft.link !== '') form.append('link', draft.link);
  return form;
}

function bodyMessage(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Publishes a new article while the sheet shows the upload. An article opened from an existing post is not
 * published again beside it: the server has no way to change one, so that answers with the coming-soon alert.
 */
export async function publishArticle(draft: ArticleDraft, isPublic: boolean, sheet: UploadSheetControl, appendImage: AppendImage): Promise<void> {
  if (draft.postId !== undefined) {
    appStore().dispatch(
      showAlert({ autodismiss: null, content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } }),
    );
    return;
  }
  let form: FormData;
  try {
    form = await articleForm(draft, isPublic, appendImage);
  } catch {
    // The picture could not be read: nothing was sent.
    sheet.openModal();
    sheet.onUploadError('');
    return;
  }
  sheet.openModal();
  try {
    const response = await postArticle(form, sheet.setPercent);
    // Only 201 is a publication; any other answer, a 2xx too, must not leave the sheet uploading.
    if (isHttpStatus(response, 201)) sheet.onUploaded();
    else sheet.onUploadError(bodyMessage(response.data));
  } catch (failure) {
    sheet.onUploadError(serverMessage(failure));
  }
}
