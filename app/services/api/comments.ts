/*
 * Reads a post's comments in pages and adds new ones, both at the same address built from the post
 * id. The JSON of each answer goes through a parser, giving a page of comments or the single one
 * just posted.
 */
import { AppConfig } from '../../config/AppConfig';
import { parseComment } from '../../records/dataParsers';
import { type Page, readPage } from '../../records/readPage';
import type { Comment } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { builtAnswer, pathSegment } from '../http/serviceConventions';

export const COMMENT_PAGE_SIZE = 8;

export interface CommentPageQuery {
  limit: number;
  fromCursor?: string;
}

const commentsRoute = (postId: string) => `${AppConfig.API_SERVICES}post/${pathSegment(postId)}/comments`;

/**
 * Async turns pathSegment's throw for an id such as '..' into a rejected promise, with no request
 * sent.
 */
export async function getComments(postId: string, query: CommentPageQuery): Promise<ApiResponse<Page<Comment>>> {
  return builtAnswer(
    ApiClient.GET({ route: commentsRoute(postId), body: query, showLoading: false, showError: false }),
    (json) => readPage(json, parseComment),
  );
}

// Comments are silent: no loading overlay, no error alert.
export async function postComment(postId: string, comment: string): Promise<ApiResponse<Comment>> {
  return builtAnswer(
    ApiClient.POST({ route: commentsRoute(postId), body: { comment }, showLoading: false, showError: false }),
    parseComment,
  );
}
