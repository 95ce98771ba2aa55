import { useCallback, useEffect, useRef, useState } from 'react';

import { parseComment, parsePaginationInfo } from '../../../records/dataParsers';
import type { Comment, PaginationInfo } from '../../../records/types';
import { COMMENT_PAGE_SIZE, getComments, postComment } from '../../../services/api/comments';
import type { ApiResponse } from '../../../services/http/ApiClient';
import { isHttpStatus } from '../../../services/http/serviceConventions';
import type { UserState } from '../../../store/slices/user';

export const TEMP_COMMENT_ID = 'temp_id';
const LOADING_HOLD_MS = 1000;

export type CommentAuthor = Pick<UserState, 'id' | 'avatar' | 'nickname'>;

export interface CommentHandler {
  isLoading: boolean;
  comments: Comment[];
  getNextPosts: () => void;
  /** `afterRefuse` runs when the server does not take the comment (any outcome but 201). */
  onSubmitMessage: (text: string, user: CommentAuthor, afterAdd?: () => void, afterRefuse?: () => void) => void;
  resetState: () => void;
}

interface Page {
  comments: Comment[];
  paginationInfo: PaginationInfo;
}

function readPage(answer: ApiResponse): Page {
  const json = answer.data as { data?: unknown; paginationInfo?: unknown } | null | undefined;
  const list = Array.isArray(json?.data) ? json.data : [];
  return { comments: list.map(parseComment), paginationInfo: parsePaginationInfo(json?.paginationInfo) };
}

export function useCommentHandler(postId: string): CommentHandler {
  const [isLoading, setIsLoading] = useState(true);
  const [comments, setComments] = useState<Comment[]>([]);
  const pageInfo = useRef<PaginationInfo>({ hasNextPage: false, nextCursor: '' });
  const mounted = useRef(false);
  // The post whose list is held; answers for another post are dropped.
  const currentPost = useRef(postId);
  const nextPagePending = useRef(false);
  // Entries shown before the server answered. Each is its own object, so each answer takes out only its own,
  // although they all carry the same id.
  const provisional = useRef(new Set<Comment>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    currentPost.current = postId;
    nextPagePending.current = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const endLoadingSoon = () => {
      if (currentPost.current !== postId || !mounted.current) return;
      timer = setTimeout(() => setIsLoading(false), LOADING_HOLD_MS);
    };
    getComments(postId, { limit: COMMENT_PAGE_SIZE })
      .then((answer) => {
        if (currentPost.current !== postId || !mounted.current) return;
        const page = readPage(answer);
        pageInfo.current = page.paginationInfo;
        // A comment typed before the first page came keeps its place at the top.
        setComments((previous) => [...previous.filter((entry) => provisional.current.has(entry)), ...page.comments]);
      })
      .catch(() => undefined)
      .finally(endLoadingSoon);
    return () => clearTimeout(timer);
  }, [postId]);

  const getNextPosts = useCallback(() => {
    const info = pageInfo.current;
    if (info.hasNextPage !== true || nextPagePending.current) return;
    nextPagePending.current = true;
    const forPost = currentPost.current;
    getComments(forPost, { limit: COMMENT_PAGE_SIZE, fromCursor: info.nextCursor ?? '' })
      .then((answer) => {
        if (currentPost.current !== forPost || !mounted.current) return;
        const page = readPage(answer);
        pageInfo.current = page.paginationInfo;
        setComments((previous) => [...previous, ...page.comments]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (currentPost.current === forPost) nextPagePending.current = false;
      });
  }, []);

  const onSubmitMessage = useCallback(
    (text: string, user: CommentAuthor, afterAdd?: () => void, afterRefuse?: () => void) => {
      if (text === '') return;
      const entry: Comment = {
        id: TEMP_COMMENT_ID,
        userId: user.id,
        userAvatar: user.avatar ?? '',
        userName: user.nickname,
        comment: text,
        updatedAt: '',
      };
      provisional.current.add(entry);
      setComments((previous) => [entry, ...previous]);
      afterAdd?.();
      const forPost = currentPost.current;
      const settle = (answer: ApiResponse | null) => {
        provisional.current.delete(entry);
        if (!mounted.current || currentPost.current !== forPost) return;
        const accepted = answer !== null && isHttpStatus(answer, 201);
        setComments((previous) => {
          const others = previous.filter((candidate) => candidate !== entry);
          return accepted && answer ? [parseComment(answer.data), ...others] : others;
        });
        if (!accepted) afterRefuse?.();
      };
      postComment(forPost, text).then(settle, () => settle(null));
    },
    [],
  );

  const resetState = useCallback(() => {
    setIsLoading(true);
    setComments([]);
  }, []);

  return { isLoading, comments, getNextPosts, onSubmitMessage, resetState };
}
