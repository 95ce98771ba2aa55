/*
 * Draws the column of like, comment, share and more buttons beside a post, and turns quick like
 * taps into a single report. A tap changes picture, count and state at once, while `onLikeVideo`
 * is called only after a pause in tapping. The shown state lives twice: as React state for
 * drawing, and in a ref that tap, timer and foreground code can read between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentIcon } from '../../assets/images/CommentIcon';
import { MoreIcon } from '../../assets/images/MoreIcon';
import { ShareIcon } from '../../assets/images/ShareIcon';
import { useIsForeground } from '../../hooks/useIsForeground';
import type { ReactionState } from '../../records/types';
import { useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';
import { FRAME_LIKED, FRAME_NOT_LIKED, type LikeAnimationHandle, LikeButton } from './LikeButton';

// Of a quick run of taps only the state after the last one is sent.
export const LIKE_SEND_DELAY_MS = 300;

export interface PostActionsProps {
  onLikeVideo: (state: ReactionState) => void;
  /**
   * Without this handler the comment button is not drawn; the same holds for `onEdit` and the more
   * button.
   */
  openCommentModal?: () => void;
  onShare: () => void;
  commentCount: number;
  /**
   * Taken as the count without the user's own like, which is added when drawing.
   */
  reactionCount: number;
  /** Not shown. */
  shareCount: number;
  initReactionState: ReactionState;
  onEdit?: () => void;
}

export function PostActions({
  onLikeVideo,
  openCommentModal,
  onShare,
  commentCount,
  reactionCount,
  initReactionState,
  onEdit,
}: PostActionsProps) {
  const { fontSize, colors } = useTheme();
  const isForeground = useIsForeground();
  // The prop gives the starting value only; afterwards taps alone change the state.
  const [shownState, setShownState] = useState<ReactionState>(initReactionState);
  const likeAnimation = useRef<LikeAnimationHandle>(null);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the column on purpose (a like still goes out after the post scrolls away), so it calls
  // whatever handler the column had last.
  const latestOnLike = useRef(onLikeVideo);
  const shownRef = useRef(shownState);

  useEffect(() => {
    latestOnLike.current = onLikeVideo;
  }, [onLikeVideo]);

  useEffect(() => {
    shownRef.current = shownState;
  }, [shownState]);

  // The still picture on creation and on every return to the foreground, where a run may have been cut off.
  useEffect(() => {
    // Reads the ref and not the state, so a tap does not rerun this effect and cut off the
    // animation it has just started.
    if (isForeground) likeAnimation.current?.goToFrame(shownRef.current === 'LIKE' ? FRAME_LIKED : FRAME_NOT_LIKED);
  }, [isForeground]);

  const onLikePress = () => {
    // Read from the ref: taps can come faster than the column draws.
    const next: ReactionState = shownRef.current === 'LIKE' ? 'UNLIKE' : 'LIKE';
    // Only the like is animated, 42 frames at 24 a second or 1.75 s; an unlike jumps to the still
    // and stops any run.
    if (next === 'LIKE') likeAnimation.current?.play(FRAME_NOT_LIKED, FRAME_LIKED);
    else likeAnimation.current?.goToFrame(FRAME_NOT_LIKED);
    // Set right here, not just in the effect, so that a second tap before the next render flips
    // the new value.
    shownRef.current = next;
    setShownState(next);
    // Each tap restarts the wait. Taps at 0, 100 and 200 ms on a post not liked lead to one call
    // at 500 ms, with LIKE.
    if (sendTimer.current) clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => {
      sendTimer.current = null;
      // The handler is looked up when the timer fires, so one replaced during the wait is not
      // called.
      latestOnLike.current(next);
    }, LIKE_SEND_DELAY_MS);
  };

  const countStyle = [fontSize.smallSemiBold, styles.count, { color: colors.text.default }];
  // With a count of 10, a liked post shows 11 and drops back to 10 on unlike.
  const shownCount = reactionCount + (shownState === 'LIKE' ? 1 : 0);

  return (
    <View style={styles.column}>
      <View style={styles.item}>
        <Pressable
          testID="like-button"
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: shownState === 'LIKE' }}
          onPress={onLikePress}
        >
          <LikeButton ref={likeAnimation} />
        </Pressable>
        <Text testID="like-count" style={countStyle}>
          {nFormatter(shownCount, 1)}
        </Text>
      </View>
      {openCommentModal ? (
        <Pressable testID="comment-button" accessibilityRole="button" accessibilityLabel="Comment" onPress={openCommentModal} style={styles.item}>
          <CommentIcon />
          <Text style={countStyle}>{nFormatter(commentCount, 1)}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="share-button" accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} style={styles.item}>
        <ShareIcon />
      </Pressable>
      {onEdit ? (
        <Pressable testID="more-button" accessibilityRole="button" accessibilityLabel="More" onPress={onEdit} style={styles.item}>
          <MoreIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 15 },
  item: { alignItems: 'center' },
  count: { marginTop: 2, textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 2 },
});
