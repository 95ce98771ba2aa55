/*
 * Shows a full-screen sheet for editing a post's name beside its video, with hashtag suggestions
 * below. The parent opens it through the handle. Each change is written to both state and a ref,
 * and a last word starting with "#" schedules a suggestion request. Closing hands the text to
 * setPostName once and hides the sheet, while the back arrow just calls goBack.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Modal, type NativeSyntheticEvent, Pressable, StyleSheet, Text, TextInput, type TextInputKeyPressEventData, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '../../../../components/HeaderBackButton';
import { VideoPreview } from '../../../../components/VideoPreview';
import type { HashtagData } from '../../../../records/types';
import { getHashtags } from '../../../../services/api/search';
import { useTheme } from '../../../../theme';
import { applyPick, lastWord, suggestionQuery } from './nameEditorRules';

/**
 * Counted from the last change, since each new one restarts the wait.
 */
export const SUGGESTION_DELAY_MS = 600;
const FOCUS_DELAY_MS = 300;

/**
 * What the parent holds: it reads the text and opens the sheet, but closing happens from inside.
 */
export interface PostNameEditorHandle {
  /** The current text, also while the sheet is open. */
  value: string;
  /**
   * In hashtag mode a "#" is appended to the text before the sheet appears.
   */
  openModal: (hashtagMode?: boolean) => void;
}

interface Props {
  videoUri: string;
  goBack: () => void;
  setPostName: (name: string) => void;
  defaultPostName?: string;
  ref?: Ref<PostNameEditorHandle>;
}

export function PostNameEditorModal({ videoUri, goBack, setPostName, defaultPostName = '', ref }: Props) {
  const { colors, fontSize } = useTheme();
  const { top } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // The default name is read at mount only; a later change of the prop does not replace the text.
  const [text, setText] = useState(defaultPostName);
  const [suggestions, setSuggestions] = useState<HashtagData[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<TextInput>(null);
  // Holds the newest text as soon as it is written, before React renders again, so close, pick and
  // the hashtag actions do not work from an older render's text.
  const textNow = useRef(text);
  // Changes at once, unlike the visible state, so close can tell within the same event that it has
  // already run.
  const shown = useRef(false);

  // Text changes must go through here; setting only the state would leave the ref behind, and the
  // ref is what gets handed over.
  const write = (next: string) => {
    textNow.current = next;
    setText(next);
  };

  // Each answer replaces the list when it comes; a failed request leaves the list as it was.
  const requestSuggestions = useCallback((word: string) => {
    getHashtags(suggestionQuery(word)).then(
      ({ data }) => setSuggestions(data ?? []),
      () => undefined,
    );
  }, []);

  // The typing rule: the last word decides whether suggestions come, 600 ms after the last change.
  const onChangeText = (next: string) => {
    const word = lastWord(next);
    // Cancels the pending request on every change, also when the new last word is no hashtag.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (word.startsWith('#')) {
      timer.current = setTimeout(() => {
        timer.current = null;
        requestSuggestions(word);
      }, SUGGESTION_DELAY_MS);
    } else {
      // Clears the list straight away, without the delay.
      setSuggestions([]);
    }
    write(next);
  };

  // Keeps a pending request from being sent after the component is gone.
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      value: text,
      // The handle is rebuilt whenever the text changes so that value stays current; this function
      // reads the ref and does not depend on that.
      openModal: (hashtagMode = false) => {
        if (hashtagMode) {
          write(`${textNow.current}#`);
          // Asks for a bare "#" whatever the text is: "Trip" becomes "Trip#", which the typing
          // rule would not treat as a hashtag.
          requestSuggestions('#');
        }
        shown.current = true;
        setVisible(true);
      },
    }),
    [text, requestSuggestions],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // Waits until the sheet has been visible for a moment before focusing the field; hiding it
    // earlier cancels the focus.
    const focus = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [visible]);

  // The backdrop, the system back and the field's submit all hand the text over, then hide the sheet.
  const close = () => {
    // One key press can arrive both as a key event and as a submit; the guard lets setPostName run
    // once per opening.
    if (!shown.current) return;
    shown.current = false;
    setPostName(textNow.current);
    setVisible(false);
  };

  // In the browser, Enter submits the field and Escape is the system back.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>) => {
    const { key, shiftKey } = event.nativeEvent;
    // Shift+Enter is let through, so a line break can still be typed in the multiline field.
    if ((key === 'Enter' && !shiftKey) || key === 'Escape') {
      // Stops the browser from also inserting the line break; the optional call covers events that
      // lack the method.
      event.preventDefault?.();
      close();
    }
  };

  const pick = (hashtag: string) => {
    setSuggestions([]);
    // Turns "Trip #tra" into "Trip #travel ". It writes directly and skips onChangeText, so a pick
    // schedules no request of its own.
    write(applyPick(textNow.current, hashtag));
  };

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable testID="name-editor-backdrop" accessibilityRole="button" accessibilityLabel="Done" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.sheet, { backgroundColor: colors.background.default }]} testID="name-editor">
          <View style={[styles.header, { paddingTop: top, height: 48 + top }]}>
            <HeaderBackButton testID="name-editor-back" onPress={goBack} />
            <Text numberOfLines={1} style={[fontSize.bodyBold, styles.title, { color: colors.grey.darkest }]}>
              Preview
            </Text>
            <View style={styles.headerSpacer} />
          </View>
          <View style={styles.editor}>
            <VideoPreview source={{ uri: videoUri }} containerStyle={styles.clip} pauseSize={20} />
            <View style={styles.fieldColumn}>
              <TextInput
                ref={field}
                testID="post-name-field"
                accessibilityLabel="Post name"
                multiline
                value={text}
                onChangeText={onChangeText}
                placeholder="Input post name"
                placeholderTextColor={colors.grey.neutral}
                underlineColorAndroid="transparent"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={close}
                onKeyPress={onKeyPress}
                style={[fontSize.bodyRegular, styles.field, { color: colors.grey.darkest }]}
              />
              <Pressable testID="name-editor-hashtags" accessibilityRole="button" onPress={() => onChangeText(`${textNow.current}#`)} style={styles.hashtagButton}>
                <Text style={[fontSize.subBold, { color: colors.violet.default }]}># Hashtags</Text>
              </Pressable>
            </View>
          </View>
          <FlatList
            data={suggestions}
            keyboardShouldPersistTaps="always"
            keyExtractor={(item, index) => `${item.id}-${index}`}
            style={[styles.suggestions, { borderTopColor: colors.grey.lighter }]}
            renderItem={({ item }) => (
              <Pressable testID={`hashtag-suggestion-${item.hashtag}`} accessibilityRole="button" onPress={() => pick(item.hashtag)} style={styles.suggestion}>
                <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{`#${item.hashtag}`}</Text>
                <Text style={[fontSize.subRegular, { color: colors.violet.default }]}>{`${item.postCount} posts`}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header's height includes the top inset, which its padding uses up again, leaving 48 points
 * for the content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  headerSpacer: { width: 50 },
  editor: { flexDirection: 'row', padding: 16 },
  clip: { width: 76, height: 100, borderRadius: 4 },
  fieldColumn: { flex: 1, marginLeft: 12 },
  field: { minHeight: 64, textAlignVertical: 'top', padding: 0, outlineWidth: 0 },
  hashtagButton: { alignSelf: 'flex-start', marginTop: 8 },
  suggestions: { borderTopWidth: StyleSheet.hairlineWidth },
  suggestion: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
