/*
 * Shows an article post as the scrolling header of its comment list, with floating like and share
 * actions and a composer bar at the bottom. The post arrives whole in the route params, while its
 * comments come page by page from the comment hook, keyed by the post id. A sent comment goes
 * through that hook, whose two callbacks move both the count kept here and the one held by the
 * opening screen, so the two stay in step. Sharing first passes a refusal check that ends in
 * either an alert or the share sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  Share,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { ArticleContent } from '../../components/article/ArticleContent';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { PostActions } from '../../components/post/PostActions';
import { PostUserImage } from '../../components/post/PostUserImage';
import type { RootStackParamList } from '../../navigation/types';
import { useKeyboardShown } from '../../platform/keyboardState';
import { platformFlavor } from '../../platform/platformFlavor';
import type { PostInfo } from '../../records/types';
import { buildShareLink } from '../../services/links/shortLink';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { sendReaction } from '../../store/viewerState';
import { useTheme } from '../../theme';
import { CommentItem } from '../Comments/components/CommentItem';
import { useCommentHandler } from '../Comments/hooks/useCommentHandler';

type Props = StackScreenProps<RootStackParamList, 'PostArticleDetail'>;

/** The reader's share rule: a ready post shares its short link; any other answers why it cannot. */
export function shareRefusal(post: Pick<PostInfo, 'id' | 'isReady' | 'videoUrl'>): string | null {
  // Both parts are needed: a post with an id that is not ready is refused, and so is a ready one
  // whose id is empty.
  if (post.id && post.isReady) return null;
  // The reason depends on the video address alone: an unready post with a videoUrl answers the
  // private message, one without it answers the processing message.
  return post.videoUrl ? 'Private video can not share' : 'Video is on processing';
}

function SendIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M3.4 20.4 21 12 3.4 3.6 3.4 10l12.6 2-12.6 2z" fill={color} />
    </Svg>
  );
}

export function PostArticleDetail({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is kept so that send can read the user at the moment of sending, without this
  // screen rendering again on each change to the user state.
  const store = useStore<RootState>();
  const { postId, data: post, commentCount: openedWith, updateCommentCount } = route.params;
  // An empty or absent token counts as signed out, which locks the input and lays the sign-in
  // button over the composer.
  const isSignedIn = useAppSelector((state) => Boolean(state.user.token));
  const avatar = useAppSelector((state) => state.user.avatar);
  // A post with no entry in the reaction list reads as UNLIKE, so the like button has a defined
  // state for posts the user never touched.
  const reaction = useAppSelector((state) => state.user.reactionList.find((entry) => entry.id === post.id)?.state ?? 'UNLIKE');
  const { isLoading, comments, getNextPosts, onSubmitMessage } = useCommentHandler(postId);
  const isKeyboardShown = useKeyboardShown();
  const [text, setText] = useState('');
  // A local copy of the count, since route params do not change when a comment is sent. Opened
  // with 3, it shows 4 after a send and 3 again if that send is refused.
  const [count, setCount] = useState(openedWith);
  // Height of the article block, refreshed on each layout. It is a ref because it is needed just
  // as a scroll target and must not cause a render.
  const bodyHeight = useRef(0);
  const list = useRef<FlatList>(null);
  // The like button starts from the state stored when the reader opened.
  const [initialReaction] = useState(reaction);

  // The header is set in a layout effect so its title and colours are in place before the screen
  // is painted. It runs again when the theme values change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Post',
      headerTitleStyle: [fontSize.bodyBold, { color: colors.text.default }],
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.grey.darkest },
      headerLeft: () => <HeaderBackButton color={colors.text.default} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, colors, fontSize]);

  const onLike = (state: 'LIKE' | 'UNLIKE') => {
    void dispatch(sendReaction(post.id, state));
  };

  // A refused post ends at the alert, before a link is built. The link is asked for only once the
  // post is known to be ready and to have an id.
  const onShare = () => {
    const refusal = shareRefusal(post);
    if (refusal) {
      dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: refusal } }));
      return;
    }
    // The single catch at the end covers both building the link and opening the sheet, so a
    // failure in either leaves the screen as it was and no promise rejection goes unhandled.
    buildShareLink(post.id)
      .then((link) => Share.share({ message: link }))
      // Whatever happens in the share sheet, or if it cannot open, is the user's business.
      .catch(() => undefined);
  };

  // Reached from the keyboard's send key and from the send button. The button is hidden while the
  // input is empty but the key is not, hence the check here. The input is emptied by the first
  // callback, not here, so the text stays until the hook accepts it.
  const send = () => {
    if (text === '') return;
    const user = store.getState().user;
    onSubmitMessage(
      text,
      user,
      () => {
        setText('');
        // The opening screen may pass no updater, so the call is optional; the local count moves
        // either way.
        updateCommentCount?.('increase');
        setCount((shown) => shown + 1);
        // The new comment is the first row, right under the body.
        list.current?.scrollToOffset({ offset: bodyHeight.current, animated: true });
      },
      () => {
        // The server refused it: the counts take it back.
        updateCommentCount?.('decrease');
        // The functional update works from the latest count even if other comments were sent in
        // between, and the floor keeps it from dropping below 0.
        setCount((shown) => Math.max(0, shown - 1));
      },
    );
  };

  // Passed to the list as its header so the article and comments share one scroll. Its measured
  // height is therefore the offset at which the first comment row begins.
  const header = (
    <View
      testID="article-body-block"
      onLayout={(event) => {
        bodyHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <ArticleContent data={post.article} />
      <View style={[styles.line, { backgroundColor: colors.grey.dark }]} />
      {openedWith > 0 ? (
        <Text testID="article-comment-count" style={[fontSize.subSemiBold, styles.count, { color: colors.grey.lighter }]}>
          {`${count} comments`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <KeyboardAvoidingView
      testID="post-article-detail"
      style={[styles.screen, { backgroundColor: colors.grey.darkest }]}
      behavior={platformFlavor() === 'ios' ? 'padding' : undefined}
    >
      <FocusedStatusBar style="light" />
      <FlatList
        ref={list}
        testID="article-comments"
        data={comments}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={({ item }) => <CommentItem item={item} navigation={navigation} textColor={colors.grey.lighter} />}
        onEndReachedThreshold={0.2}
        onEndReached={getNextPosts}
        contentContainerStyle={[styles.listContent, { backgroundColor: colors.grey.darkest }]}
        ListEmptyComponent={
          <View style={styles.empty}>
            {isLoading ? (
              <LoadingAnimation size={100} />
            ) : (
              <Text style={[fontSize.subRegular, { color: colors.grey.neutral }]}>No comments yet</Text>
            )}
          </View>
        }
      />
      <View style={styles.actions} pointerEvents="box-none">
        <PostActions
          onLikeVideo={onLike}
          onShare={onShare}
          commentCount={0}
          reactionCount={post.reactionCount}
          shareCount={post.shareCount}
          initReactionState={initialReaction}
        />
        <PostUserImage post={post} navigation={navigation} />
      </View>
      <View style={[styles.composer, { backgroundColor: colors.grey.black, borderTopColor: colors.grey.lighter, paddingBottom: isKeyboardShown ? 60 : 12 }]}>
        {avatar ? <Image testID="composer-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
        <TextInput
          testID="article-comment-input"
          value={text}
          onChangeText={setText}
          editable={isSignedIn}
          placeholder="Type your comment"
          placeholderTextColor={colors.grey.neutral}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          returnKeyType="send"
          onSubmitEditing={send}
          style={[fontSize.subRegular, styles.input, { color: colors.text.default }]}
        />
        {text !== '' ? (
          <Pressable testID="article-comment-send" accessibilityRole="button" accessibilityLabel="Send" style={styles.send} onPress={send}>
            <SendIcon color={colors.violet.light} />
          </Pressable>
        ) : null}
        {isSignedIn ? null : (
          // Signed out, any touch on the bar asks the user to sign in first.
          <Pressable
            testID="article-composer-sign-in"
            accessibilityRole="button"
            accessibilityLabel="Sign in to comment"
            style={StyleSheet.absoluteFill}
            onPress={() => navigation.navigate('LoginOrRegister', {})}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The action column is positioned absolutely over the list, so it takes no room in the layout. The
 * 200 of bottom padding lets the last comments scroll up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1 },
  count: { marginHorizontal: 16, marginTop: 12 },
  listContent: { paddingBottom: 200 },
  empty: { alignItems: 'center', marginTop: 40 },
  actions: { position: 'absolute', right: 10, bottom: 100, alignItems: 'center' },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  input: { flex: 1, minHeight: 40 },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
