/*
 * Turns typed text into hashtag chips and asks the server for suggestions. The hashtag list and
 * the suggestions belong to the parent, which passes in their setters; only the field's text is
 * kept here, as state for drawing and as a ref for handlers that run before the next render. Each
 * change of the text restarts one timer, and the request goes out when it runs down. A final
 * space, return and blur add through the same step, but only return and blur also clear the
 * suggestions.
 */
import { type Dispatch, type Ref, type SetStateAction, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HashtagData } from '../../../records/types';
import { getHashtags } from '../../../services/api/search';
import { useTheme } from '../../../theme';
import { committedHashtag, hashtagQuery } from '../articleDraft';
import { HashIcon, RemoveChipIcon } from './icons';

/**
 * Counted from the last change: four letters typed 200 ms apart cause one request, 600 ms after
 * the fourth.
 */
export const SUGGESTION_DELAY_MS = 600;

export interface HashtagInputHandle {
  /** Empties the field without adding what it held. */
  emptyField: () => void;
}

export interface HashtagInputProps {
  hashTagValue: string[];
  setHashTagValue: Dispatch<SetStateAction<string[]>>;
  setSuggestedHashTags: (suggestions: HashtagData[]) => void;
  ref?: Ref<HashtagInputHandle>;
}

// The article's hashtags as chips, then the field that adds one at each space, return or blur, and asks for
// suggestions a moment after the last change.
export function HashtagInput({ hashTagValue, setHashTagValue, setSuggestedHashTags, ref }: HashtagInputProps) {
  const { colors, fontSize } = useTheme();
  const [typed, setTyped] = useState('');
  // The text as last changed, for the commit that may follow in the same turn (return, then blur).
  const typedNow = useRef('');
  // The pending request's timer, or null when none is waiting. A ref keeps it across renders, so
  // the next change can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Ref and state must change together. With only the state set, a commit in the same turn would
  // still read the old text.
  const showText = (text: string) => {
    typedNow.current = text;
    setTyped(text);
  };

  // The empty list is enough because `showText` touches only a ref and a state setter, which stay
  // the same across renders.
  useImperativeHandle(ref, () => ({ emptyField: () => showText('') }), []);

  // Works on the newest list, so two additions before a render both land. A leading "#" is kept
  // and duplicates are accepted; blank text adds nothing.
  const add = (text: string) => {
    const hashtag = committedHashtag(text);
    if (hashtag !== null) setHashTagValue((hashtags) => [...hashtags, hashtag]);
  };

  // For "#tea #mil" the query is "mil"; without a "#" it is the whole text. An answer without data
  // empties the suggestions.
  const askSuggestions = (text: string) => {
    getHashtags(hashtagQuery(text)).then(
      (answer) => setSuggestedHashTags(answer.data ?? []),
      () => {
        // A failed read leaves the suggestions as they are.
      },
    );
  };

  // The timer is set before the space is looked at, so text that a space has just turned into a
  // chip still gets its suggestions.
  const onChangeText = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      askSuggestions(text);
    }, SUGGESTION_DELAY_MS);
    // Only a space at the very end commits. A pasted "green tea" stays in the field and would
    // become one hashtag on return.
    if (text.endsWith(' ')) {
      add(text);
      showText('');
    } else {
      showText(text);
    }
  };

  // The pending suggestion timer runs on: the suggestions for the committed text still come.
  const commit = () => {
    // The text is taken and the field emptied before anything is added. When blur follows return,
    // the second commit finds an empty string and adds nothing; reading `typed` instead could add
    // the hashtag twice.
    const text = typedNow.current;
    showText('');
    setSuggestedHashTags([]);
    add(text);
  };

  // Removes by position, so of two equal hashtags only the pressed one goes.
  const remove = (index: number) => setHashTagValue((hashtags) => hashtags.filter((_hashtag, at) => at !== index));

  return (
    <View style={[styles.row, { borderBottomColor: colors.grey.dark }]}>
      <View style={styles.icon}>
        <HashIcon size={18} color={colors.grey.neutral} />
      </View>
      {hashTagValue.map((hashtag, index) => (
        <View key={`${index}-${hashtag}`} testID={`hashtag-chip-${index}`} style={[styles.chip, { backgroundColor: colors.grey.dark }]}>
          <Text style={[fontSize.subRegular, { color: colors.grey.lightest }]}>{hashtag}</Text>
          <Pressable
            testID={`hashtag-chip-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${hashtag}`}
            hitSlop={8}
            onPress={() => remove(index)}
          >
            <RemoveChipIcon size={14} color={colors.grey.neutral} />
          </Pressable>
        </View>
      ))}
      <TextInput
        testID="hashtag-input"
        accessibilityLabel="Add hashtag"
        value={typed}
        onChangeText={onChangeText}
        onSubmitEditing={commit}
        onBlur={commit}
        submitBehavior="submit"
        returnKeyType="done"
        placeholder="Add hashtag"
        placeholderTextColor={colors.grey.light}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        style={[fontSize.subRegular, styles.input, { color: colors.grey.lightest }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 20, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  input: { flexGrow: 1, minWidth: 120, paddingVertical: 6 },
});
