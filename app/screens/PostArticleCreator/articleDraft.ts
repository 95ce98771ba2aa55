import type { PickedMediaItem } from '../../platform/photoLibrary/types';
import type { ArticleInfo } from '../../records/types';

/** The article's picture as the editor holds it: picked from the library, or the first of a post's images. */
export interface ArticleImage {
  filename: string;
  uri: string;
  /** The media type the library gave, or empty. */
  type: string;
  /** Pixel size, measured from `uri`; absent for a post's own picture. */
  width?: number;
  height?: number;
}

/** The unsent article the editor hands to its preview. */
export interface ArticleDraft {
  hashtags: string[];
  title: string;
  link: string;
  localImages: ArticleImage[] | null;
  textAlign: string;
  textColor: string;
  textSize: number;
  /** Set when the article was opened from an existing post: that post's id. */
  postId?: string;
}

export interface TextStyleConfig {
  textColor: string;
  textAlign: string;
  textSize: number;
}

export const TEXT_LIMIT = 3000;
export const DEFAULT_TEXT_STYLE: TextStyleConfig = { textColor: '#FFFFFF', textAlign: 'left', textSize: 16 };

/** A change of the text is taken only while it stays under the limit, counted in the text's own units. */
export function takesTextChange(next: string): boolean {
  return next.length < TEXT_LIMIT;
}

/** The part of a typed hashtag that suggestions are asked for: what follows its last "#", untrimmed. */
export function hashtagQuery(typed: string): string {
  return typed.slice(typed.lastIndexOf('#') + 1);
}

/** What a commit adds to the list: the trimmed text, or nothing for an empty one. */
export function committedHashtag(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed;
}

/** What an article opened for editing puts into the editor. */
export interface ArticlePrefill {
  config: TextStyleConfig;
  hashtags?: string[];
  title?: string;
  link?: string;
  image?: ArticleImage;
}

/** What an existing post's article, as its record builder made it, puts into the editor. */
export function prefillFromArticle(article: ArticleInfo): ArticlePrefill {
  const firstImage = article.imageUrls[0] ?? '';
  return {
    config: { textColor: article.textColor, textAlign: article.textAlign.toLowerCase(), textSize: article.textSize },
    hashtags: article.hashtags,
    ...(article.title !== '' ? { title: article.title } : {}),
    ...(article.link !== '' ? { link: article.link } : {}),
    ...(firstImage !== '' ? { image: { filename: '', uri: firstImage, type: '' } } : {}),
  };
}

/** What the editor reads of an item the gallery picker hands back. */
export type PickedPhoto = Pick<PickedMediaItem, 'type'> & { image: Pick<PickedMediaItem['image'], 'uri' | 'filename'> };

/** The name of the picked file; without one, the last segment of its address. */
export function pickedFileName(picked: PickedPhoto): string {
  const { uri, filename } = picked.image;
  if (filename) return filename;
  return uri.slice(Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\')) + 1);
}

export function imageFromPicked(picked: PickedPhoto, size: { width: number; height: number }): ArticleImage {
  return { filename: pickedFileName(picked), uri: picked.image.uri, type: picked.type ?? '', width: size.width, height: size.height };
}

export interface DraftInput {
  text: string;
  hashtags: string[];
  link: string;
  image: ArticleImage | null;
  config: Partial<TextStyleConfig>;
  postId?: string;
}

export function buildArticleDraft({ text, hashtags, link, image, config, postId }: DraftInput): ArticleDraft {
  return {
    hashtags: hashtags ?? [],
    title: text ?? '',
    link: link ?? '',
    localImages: image ? [image] : null,
    textAlign: config.textAlign || DEFAULT_TEXT_STYLE.textAlign,
    textColor: config.textColor || DEFAULT_TEXT_STYLE.textColor,
    textSize: config.textSize || DEFAULT_TEXT_STYLE.textSize,
    ...(postId !== undefined ? { postId } : {}),
  };
}
