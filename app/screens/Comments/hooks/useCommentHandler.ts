import { useCallback, useEffect, useRef, useState } from 'react';

import { usePaging } from '../../../hooks/usePaging';
import type { Comment } from '../../../records/types';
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

export function useCommentHandler(postId: string): CommentHandler {
  const [isLoading, setIsLoading] = useState(true);
  const [comments, setComments] = useState<Comment[]>([]);
  // Each post is a list of its own: answers for another post are dropped.
  const { isMounted, startList, takePageInfo, loadNext } = usePaging();
  // The post whose list is held.
  const currentPost = useRef(postId);
  // Entries shown before the server answered. Each is its own object, so each answer takes out only its own,
  // although they all carry the same id.
  const provisional = useRef(new Set<Comment>());

  useEffect(() => {
    currentPost.current = postId;
    const list = startList();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const endLoadingSoon = () => {
      if (!list.isCurrent()) return;
      timer = setTimeout(() => setIsLoading(false), LOADING_HOLD_MS);
    };
    getComments(postId, { limit: COMMENT_PAGE_SIZE })
      .then(({ data: page }) => {
        if (!list.isCurrent()) return;
        takePageInfo(page.paginationInfo);
        // A comment typed before the first page came keeps its place at the top.
        setComments((previous) => [...previous.filter((entry) => provisional.current.has(entry)), ...page.items]);
      })
      .catch(() => undefined)
      .finally(endLoadingSoon);
    return () => clearTimeout(timer);
  }, [postId, startList, takePageInfo]);

  const getNextPosts = useCallback(() => {
    const forPost = currentPost.current;
    void loadNext(
      async (fromCursor) => (await getComments(forPost, { limit: COMMENT_PAGE_SIZE, fromCursor })).data,
      (page) => setComments((previous) => [...previous, ...page.items]),
    );
  }, [loadNext]);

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
      const settle = (answer: ApiResponse<Comment> | null) => {
        provisional.current.delete(entry);
        if (!isMounted() || currentPost.current !== forPost) return;
        const accepted = answer !== null && isHttpStatus(answer, 201);
        setComments((previous) => {
          const others = previous.filter((candidate) => candidate !== entry);
          return accepted && answer ? [answer.data, ...others] : others;
        });
        if (!accepted) afterRefuse?.();
      };
      postComment(forPost, text).then(settle, () => settle(null));
    },
    [isMounted],
  );

  const resetState = useCallback(() => {
    setIsLoading(true);
    setComments([]);
  }, []);

  return { isLoading, comments, getNextPosts, onSubmitMessage, resetState };
}
