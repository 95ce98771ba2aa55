/*
 * Draws a sheet over the lower 70% of the window, with a post's comments in a list and a composer
 * under them; tapping the area above it closes it. The list, paging and sending belong to
 * useCommentHandler, while this component keeps only the draft text and two flags, for the
 * keyboard and for the list being at its top. The opener is kept informed through optional
 * callbacks in the route params: focus gained and lost, one comment more, one comment fewer. A
 * sent text goes to onSubmitMessage, which shows it and reports the addition before the server has
 * answered; a refusal is reported afterwards. Without a token the composer leads to sign-in.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { LoadingAnimation } from '../../components/LoadingAnimation';
import type { RootStackParamList } from '../../navigation/types';
import { platformFlavor } from '../../platform/platformFlavor';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { CommentItem } from './components/CommentItem';
import { TEMP_COMMENT_ID, useCommentHandler } from './hooks/useCommentHandler';

export type CommentsProps = StackScreenProps<RootStackParamList, 'Comments'>;

/**
 * Upper limit on how long one report of being at the top keeps the list's scrolling off. The
 * interval runs freely, so a report made 600 ms after the last tick is undone 200 ms later.
 */
const AT_TOP_RESET_MS = 800;

/**
 * Two strokes in a 24-unit box, from (6,6) to (18,18) and from (18,6) to (6,18), scaled to 22.
 */
function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function SendIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M3.4 20.4 21 12 3.4 3.6 3.4 10l12.6 2-12.6 2z" fill={color} />
    </Svg>
  );
}

export function Comments({ navigation, route }: CommentsProps) {
  const { postId, setIsFocusComment, increaseComment, decreaseComment } = route.params;
  const { colors, fontSize } = useTheme();
  const { height } = useWindowDimensions();
  // Used to read the user at the moment of sending, without re-rendering the sheet whenever some
  // user field changes.
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.user.token);
  const avatar = useAppSelector((state) => state.user.avatar);
  const { isLoading, comments, getNextPosts, onSubmitMessage, resetState } = useCommentHandler(postId);

  const [text, setText] = useState('');
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isAtTop, setIsAtTop] = useState(false);

  useEffect(() => {
    // The flag changes only the composer's share of the sheet; moving clear of the keyboard is
    // left to KeyboardAvoidingView.
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The list hands the downward drag to the sheet only shortly after it reported being at its top.
  useEffect(() => {
    // With scrolling off, the user can't produce the scroll event that would clear the flag, so
    // without this timer the list would stay locked. Setting false when it is already false causes
    // no lasting work.
    const timer = setInterval(() => setIsAtTop(false), AT_TOP_RESET_MS);
    return () => clearInterval(timer);
  }, []);

  // Blur and leaving both run the clean-up, so the opener hears false when covered and when closed.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect stable between renders. With a new function each time,
      // useFocusEffect would clean up and run again, and the opener would hear false and then true
      // on every keystroke.
      setIsFocusComment?.(true);
      return () => setIsFocusComment?.(false);
    }, [setIsFocusComment]),
  );

  // Shared by the backdrop and the cross. Draft and list are emptied before navigating, and goBack
  // runs only when there is a screen to return to. The focus clean-up above then tells the opener.
  const close = () => {
    setText('');
    resetState();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const send = () => {
    // For an empty text the hook returns before either callback, so the keyboard's send key does
    // nothing then. Otherwise the first callback runs synchronously, before any answer: an
    // opener's count of 5 becomes 6 at once, and goes back to 5 if the server refuses.
    onSubmitMessage(
      text,
      store.getState().user,
      () => {
        // Clearing the draft also removes the send button, which is drawn only while there is
        // text.
        setText('');
        increaseComment?.();
      },
      // The server did not take it: the entry has left the list, so the opener's count goes back too.
      decreaseComment,
    );
  };

  const openSignIn = () => navigation.navigate('LoginOrRegister', {});

  // At or below zero, since an iOS bounce reports negative offsets while the list is pulled past
  // its top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsAtTop(event.nativeEvent.contentOffset.y <= 0);

  // In a window 800 high the sheet is 560; the composer takes 84 of it, or 123.2 while the
  // keyboard is up.
  const sheetHeight = height * 0.7;
  const composerHeight = sheetHeight * (isKeyboardShown ? 0.22 : 0.15);

  // Shown only while the list has no entries. The hook holds isLoading for a moment after the
  // first page came, so a post without comments shows the animation first and this text after it.
  // A failed first page ends in the same text.
  const emptyList = isLoading ? (
    <View style={styles.loading}>
      <LoadingAnimation size={100} />
    </View>
  ) : (
    <Text style={[fontSize.subRegular, styles.noComments, { color: colors.grey.light }]}>No comments yet</Text>
  );

  // Without a token the composer claims a touch in the capture phase, before the input or the send
  // button can get it, and the grant opens sign-in; with a token the children receive their
  // touches as usual. A touch ending in the upper part dismisses the keyboard, while
  // keyboardShouldPersistTaps lets that same tap still reach a row.
  return (
    <View style={styles.screen}>
      <Pressable testID="comments-backdrop" accessibilityLabel="Close comments" style={styles.backdrop} onPress={close} />
      <KeyboardAvoidingView
        behavior={platformFlavor() === 'ios' ? 'padding' : 'height'}
        style={[styles.sheet, { height: sheetHeight, backgroundColor: colors.background.alternative }]}
      >
        <View style={styles.upper} onTouchEnd={() => Keyboard.dismiss()}>
          <View style={[styles.header, { borderBottomColor: colors.grey.lighter }]}>
            <Text style={[fontSize.bodyBold, { color: colors.text.inverse }]}>Comments</Text>
            <Pressable testID="comments-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
              <CloseIcon color={colors.text.inverse} />
            </Pressable>
          </View>
          <FlashList
            data={comments}
            renderItem={({ item }) => <CommentItem item={item} navigation={navigation} />}
            // Provisional entries share one id until the server's copy replaces them; their place tells them apart.
            keyExtractor={(item, index) => (item.id === TEMP_COMMENT_ID ? `${TEMP_COMMENT_ID}-${index}` : item.id)}
            onEndReached={getNextPosts}
            onEndReachedThreshold={0.2}
            keyboardShouldPersistTaps="always"
            onScroll={onScroll}
            scrollEventThrottle={16}
            scrollEnabled={!isAtTop}
            ListEmptyComponent={emptyList}
          />
        </View>
        <View
          testID="comment-composer"
          style={[styles.composer, { height: composerHeight, backgroundColor: colors.background.alternative }]}
          onStartShouldSetResponderCapture={() => !token}
          onResponderGrant={openSignIn}
        >
          {token && avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          <TextInput
            testID="comment-input"
            value={text}
            onChangeText={setText}
            placeholder="Type your comment"
            placeholderTextColor={colors.grey.neutral}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            returnKeyType="send"
            editable={Boolean(token)}
            onSubmitEditing={send}
            style={[fontSize.subRegular, styles.input, { color: colors.text.inverse }]}
          />
          {text !== '' ? (
            <Pressable testID="comment-send" accessibilityRole="button" accessibilityLabel="Send" onPress={send} style={styles.send}>
              <SendIcon color={colors.violet.default} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The sheet clips its children so that they follow the rounded top corners. The composer's shadow
 * is cast upwards by the negative offset; the shadow fields work on iOS, elevation gives Android
 * its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  upper: { flex: 1 },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  close: { position: 'absolute', right: 16, top: 13 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  noComments: { textAlign: 'center', marginTop: 40 },
  avatar: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  input: { flex: 1, paddingVertical: 8 },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
