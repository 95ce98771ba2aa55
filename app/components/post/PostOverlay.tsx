/*
 * Draws the layer on top of a post: the tap area that plays and pauses, the event chip, author and
 * caption, the column of actions and the sound bar. It holds no local state: the video state and
 * comment count come in as props, the signed-in user and the viewer's reaction come from the
 * store. Presses go back out as callbacks, navigation calls or dispatched actions, and the changed
 * values return with the next render. The order of the drawn children matters, since later ones
 * lie over the tap area and get a press first.
 */
import { Pressable, Share, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { MusicNoteIcon } from '../../assets/images/MusicNoteIcon';
import { PlayIcon } from '../../assets/images/PlayIcon';
import type { PostInfo, ReactionState } from '../../records/types';
import { buildShareLink } from '../../services/links/shortLink';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { sendReaction } from '../../store/viewerState';
import { useTheme } from '../../theme';
import { Marquee } from './Marquee';
import { PostActions } from './PostActions';
import { type PostNavigation, PostUserImage, isOwnPost, openPostAuthor } from './PostUserImage';
import type { VideoState } from './videoRules';

export interface PostOverlayProps {
  post: PostInfo;
  /**
   * 'video' adds the full-size tap area; 'article' leaves it out and lets touches between the
   * controls pass to the card below.
   */
  postType: 'video' | 'article';
  /** The item's height; the overlay covers all of it. */
  height: number;
  /** Always "play" for an article card. */
  videoState: VideoState;
  /**
   * Receives the state a tap asks for; the owner of the video state decides whether to follow.
   * Without it a tap on the page does nothing.
   */
  handleVideoByUser?: (state: 'play' | 'pause') => void;
  navigation: PostNavigation;
  /**
   * Needed for editing but not enough: it is passed on to the actions just for the signed-in
   * user's own post.
   */
  onEditPost?: () => void;
  /** Handed to the comments sheet: true keeps the video playing while the sheet covers it. */
  setIsStillOnPage?: (isStillOnPage: boolean) => void;
  /**
   * Kept by the parent. The overlay displays it and reports changes through `updateCommentCount`,
   * so a parent that ignores those leaves the number as it was.
   */
  commentCount: number;
  // 'decrease' takes back a comment the server refused.
  updateCommentCount: (change: 'increase' | 'decrease') => void;
}

export interface CaptionParts {
  /**
   * The words that are not hashtags, closed up where a hashtag was taken out: '#first a #second b'
   * gives 'a b'.
   */
  text: string;
  /**
   * In the order of the title, with the "#", any punctuation attached to the word, and repeated
   * tags.
   */
  hashtags: string[];
}

// Split at every single blank: words starting with "#" are the hashtags, as written; the rest is the text.
export function splitCaption(title: string | null | undefined): CaptionParts {
  // A null or undefined title becomes '', which splits into one empty word and so ends as empty
  // text without hashtags. Just the blank separates words; a line break stays inside its word.
  const words = (title ?? '').split(' ');
  // The two filters are exact opposites, so no word is lost or listed twice. For 'sunny day
  // #beach, #sea' the text is 'sunny day' and the hashtags are '#beach,' and '#sea'. A "#" in the
  // middle of a word leaves that word in the text.
  return {
    text: words.filter((word) => !word.startsWith('#')).join(' '),
    hashtags: words.filter((word) => word.startsWith('#')),
  };
}

function StarIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9L12 2.5Z" fill="#FEC738" />
    </Svg>
  );
}

export function PostOverlay({
  post,
  postType,
  height,
  videoState,
  handleVideoByUser,
  navigation,
  onEditPost,
  setIsStillOnPage,
  commentCount,
  updateCommentCount,
}: PostOverlayProps) {
  const { width } = useWindowDimensions();
  const { colors, fontSize } = useTheme();
  // The store itself, beside the selectors below: the author press reads the user id from it at
  // the moment of the press instead of taking the one from the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Token and id are subscribed to, so signing in or out redraws the overlay and the edit button
  // is decided anew.
  const token = useAppSelector((state) => state.user.token);
  const ownId = useAppSelector((state) => state.user.id);
  // Selects the bare state string and not the list, so a reaction to another post does not redraw
  // this overlay. A post without an entry counts as 'UNLIKE'.
  const storedReaction = useAppSelector(
    (state) => state.user.reactionList.find((entry) => entry.id === post.id)?.state ?? 'UNLIKE',
  );

  const title = post.title ?? '';
  const caption = splitCaption(title);
  // A missing event and an event with an empty id are treated alike: no chip.
  const hasEvent = Boolean(post.event?.id);
  const userName = post.userName ?? '';
  const textColor = { color: colors.text.default };

  // Asks for the opposite of the current state. While the video is stopped there is nothing to
  // swap, so the tap is dropped: 'pause' asks for 'play', 'play' asks for 'pause', 'stop' asks for
  // nothing.
  const onPagePress = () => {
    if (!handleVideoByUser) return;
    if (videoState === 'pause') handleVideoByUser('play');
    else if (videoState === 'play') handleVideoByUser('pause');
  };

  // Called when the send timer runs out, so a user who signs in meanwhile gets the like sent.
  const onLikeVideo = (state: ReactionState) => {
    void dispatch(sendReaction(post.id, state));
  };

  // A post can be shared once it has a video address and is not private. The final catch covers
  // building the link as well as opening the sheet, so a failure of either ends silently.
  const onShare = () => {
    if (post.videoUrl && !post.isPrivate) {
      buildShareLink(post.id)
        .then((link) => Share.share({ message: link }))
        // Whatever happens in the share sheet, or if it cannot open, is the user's business.
        .catch(() => undefined);
      // Leaves before the alert below, which is meant for refused posts.
      return;
    }
    // The message tests the video address first, so a private post that has no video yet is
    // reported as being processed. With `autodismiss: null` the alert gets no dismiss time.
    dispatch(
      showAlert({
        content: 'attention',
        autodismiss: null,
        data: { header: 'Alert', msg: post.videoUrl ? 'Private video can not share' : 'Video is on processing' },
      }),
    );
  };

  // The sheet works on this page through the callbacks in its route parameters.
  // `setIsFocusComment` is the caller's `setIsStillOnPage` under another name and is undefined
  // when the caller gave none.
  const openCommentModal = () =>
    navigation.navigate('Comments', {
      postId: post.id,
      setIsFocusComment: setIsStillOnPage,
      // Wrapped so that the sheet calls it without arguments and moves the count one step per
      // call.
      increaseComment: () => updateCommentCount('increase'),
      decreaseComment: () => updateCommentCount('decrease'),
    });

  // Undefined unless there is a callback and the post belongs to the signed-in user; the actions
  // then show no edit button.
  const onEdit = onEditPost && isOwnPost(post, { token, id: ownId }) ? onEditPost : undefined;

  // The two columns are 'box-none', so a touch in the gaps between their controls falls through to
  // the tap area drawn first, and the play sign takes no touches at all. Its top depends on the
  // item height: 800 / 2 - 50 puts it at 350.
  return (
    <View style={[styles.overlay, { height }]} pointerEvents={postType === 'article' ? 'box-none' : 'auto'}>
      {postType === 'video' ? (
        <Pressable testID={`post-overlay-${post.id}`} style={StyleSheet.absoluteFill} onPress={onPagePress} />
      ) : null}

      {videoState === 'pause' ? (
        <View testID="post-play-sign" pointerEvents="none" style={[styles.playSign, { top: height / 2 - 50 }]}>
          <PlayIcon size={80} color="rgba(0,0,0,0.45)" />
        </View>
      ) : null}

      <View style={[styles.left, { width: width * 0.7 }]} pointerEvents="box-none">
        {hasEvent ? (
          <Pressable
            testID="post-event-chip"
            accessibilityRole="button"
            onPress={() => navigation.navigate('EventDetail', { eventId: post.eventId })}
            style={styles.eventChip}
          >
            <StarIcon />
            <Marquee text={` ${post.event.name}`} textStyle={[fontSize.smallSemiBold, textColor]} style={styles.eventName} />
          </Pressable>
        ) : null}
        <Text
          testID="post-author-name"
          accessibilityRole="button"
          onPress={() => openPostAuthor(post, navigation, store.getState().user.id)}
          style={[fontSize.bodyBold, textColor, styles.shadow]}
        >
          {`${userName} `}
        </Text>
        {title !== '' ? (
          <Text testID="post-caption" numberOfLines={2} style={[fontSize.subRegular, textColor, styles.caption, styles.shadow]}>
            {`${caption.text} `}
            {caption.hashtags.map((hashtag, index) => (
              <Text
                // The same tag may be written twice; its place tells the copies apart.
                key={`${index}-${hashtag}`}
                accessibilityRole="link"
                onPress={() => navigation.navigate('Search', { searchValue: hashtag })}
                style={fontSize.subBold}
              >
                {`${hashtag} `}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>

      <View style={styles.right} pointerEvents="box-none">
        <PostActions
          onLikeVideo={onLikeVideo}
          openCommentModal={openCommentModal}
          onShare={onShare}
          commentCount={commentCount}
          reactionCount={post.reactionCount}
          shareCount={post.shareCount}
          initReactionState={storedReaction}
          onEdit={onEdit}
        />
        <View style={styles.avatar}>
          <PostUserImage post={post} navigation={navigation} />
        </View>
      </View>

      <Pressable
        testID="post-sound-bar"
        accessibilityRole="button"
        onPress={() => navigation.navigate('DetailSound', { postDetail: post })}
        style={styles.soundBar}
      >
        <MusicNoteIcon size={14} color={colors.text.default} />
        <Marquee text={`Sound default of ${userName}`} textStyle={[fontSize.smallRegular, textColor]} style={styles.soundName} />
        <PlayIcon size={14} color={colors.text.default} />
      </Pressable>
    </View>
  );
}

/**
 * The left and right columns end 46 above the bottom, which leaves room for the 30 high sound bar
 * and a gap of 16. The overlay's height and the play sign's top are missing here because they
 * depend on the item height and are added while drawing.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  playSign: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  left: { position: 'absolute', left: 16, bottom: 46 },
  eventChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  eventName: { flexShrink: 1 },
  caption: { marginTop: 6 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 3 },
  right: { position: 'absolute', right: 10, bottom: 46, alignItems: 'center' },
  avatar: { marginTop: 15 },
  soundBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  soundName: { flex: 1 },
});
