/*
 * Runs the search screen: a header with the text field, a list of hashtag suggestions, and a
 * horizontal pager of result panes with tabs over it. Focusing the field or typing in it asks for
 * suggestions; submitting, tapping a suggestion or receiving a new non-empty route value switches
 * to results. The text and the mode live here, and the panes get the text as a prop and do their
 * own querying. A submit counter is part of each result list's key, so raising it remounts the
 * built lists. Tab presses and swipes both end in showPane, which keeps the selected tab and the
 * set of built panes in step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatestRequest } from '../../hooks/usePaging';
import type { RootStackParamList } from '../../navigation/types';
import type { HashtagData } from '../../records/types';
import { getHashtagSuggestions } from '../../services/api/search';
import { useTheme } from '../../theme';
import { SearchHashtagItem } from './components/SearchHashtagItem';
import { BackIcon, SearchIcon } from './components/SearchIcons';
import { SearchResultList } from './components/SearchResultList';
import { SEARCH_PANES, SUGGESTION_DEBOUNCE_MS } from './searchHelpers';

/**
 * Also used in the sums below, so the fixed header style and the height left for the lists change
 * together.
 */
const HEADER_HEIGHT = 60;

type Mode = 'suggestions' | 'results';

export type SearchProps = StackScreenProps<RootStackParamList, 'Search'>;

export function Search({ navigation, route }: SearchProps) {
  const searchValue = route.params?.searchValue ?? '';
  const { colors, fontSize } = useTheme();
  const { width, height } = useWindowDimensions();

  const [text, setText] = useState(searchValue);
  // With a route value such as "cats" the screen opens in results and the first pane searches on
  // mount. Without one the field takes focus by itself, and onFocus then loads suggestions for the
  // empty text.
  const [mode, setMode] = useState<Mode>(searchValue === '' ? 'suggestions' : 'results');
  const [suggestions, setSuggestions] = useState<HashtagData[]>([]);
  const [paneIndex, setPaneIndex] = useState(0);
  // Holds the indexes of panes that have been shown. A pane outside the set renders as an empty
  // box of full width, which keeps the pager offsets right while its search has not run; once
  // added, an index stays.
  const [builtPanes, setBuiltPanes] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Submitting the same text again runs the panes' searches anew: each submit is a new search.
  const [submitNumber, setSubmitNumber] = useState(0);
  // Each pane is held to the height of the panes, so its own list scrolls and reports its end (on the web a
  // pane would otherwise grow to its content). Until measured, the window less the header.
  const [measuredPaneHeight, setMeasuredPaneHeight] = useState(0);
  // In a window 800 high this gives 740 until onLayout reports a real height.
  const paneHeight = measuredPaneHeight > 0 ? measuredPaneHeight : height - HEADER_HEIGHT;
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest suggestion request may replace the list, so a slow earlier answer cannot.
  const suggestionRequests = useLatestRequest();
  const inputRef = useRef<TextInput>(null);
  const pager = useRef<ScrollView>(null);

  const fetchSuggestions = useCallback(
    (value: string) => {
      // Taken before the call goes out, so from here on an answer to an older request fails its
      // isCurrent check.
      const request = suggestionRequests.begin();
      getHashtagSuggestions(value)
        .then(({ data: list }) => {
          // A null list, like a failed request, leaves the previous suggestions on screen.
          if (list !== null && request.isCurrent()) setSuggestions(list);
        })
        .catch(() => undefined);
    },
    [suggestionRequests],
  );

  // Stops a fetch that is still waiting for its delay. One already sent is not touched; the
  // isCurrent check deals with its answer.
  const cancelPendingSuggestions = () => {
    if (suggestionTimer.current !== null) clearTimeout(suggestionTimer.current);
    suggestionTimer.current = null;
  };

  // A new non-empty route value is submitted; the first one is already in the initial state.
  const [seenValue, setSeenValue] = useState(searchValue);
  // Setting state during render makes React render again before it goes on to the children, so no
  // pane sees the old text with the new route value. Recording the value in the same branch ends
  // the loop. From "cat" to "dog", the text becomes "dog", the mode becomes results and the
  // counter goes up by one; a change to an empty value is just recorded, so a later "dog" counts
  // as new.
  if (seenValue !== searchValue) {
    setSeenValue(searchValue);
    if (searchValue !== '') {
      setText(searchValue);
      setMode('results');
      setSubmitNumber((n) => n + 1);
    }
  }

  const onFocus = () => {
    setMode('suggestions');
    fetchSuggestions(text);
  };

  const onChangeText = (value: string) => {
    setText(value);
    cancelPendingSuggestions();
    // Each keystroke has cleared the timer before it, so typing "ca" and then "cat" within the
    // delay fetches for "cat" alone. The value is passed in by the closure and does not depend on
    // a later render.
    suggestionTimer.current = setTimeout(() => {
      suggestionTimer.current = null;
      fetchSuggestions(value);
    }, SUGGESTION_DEBOUNCE_MS);
  };

  const submit = () => {
    Keyboard.dismiss();
    // The field has to lose focus here: onFocus is the way back to suggestions, and it fires again
    // only after a blur.
    inputRef.current?.blur();
    setMode('results');
    setSubmitNumber((n) => n + 1);
  };

  // React batches both updates into one render, so the panes go straight to the full hashtag and
  // do not search for the partly typed text.
  const onSearchItem = (hashtag: string) => {
    setText(hashtag);
    submit();
  };

  const goBack = () => {
    // Without this, a timer started by the last keystroke could still fire a request after the
    // screen has been left.
    cancelPendingSuggestions();
    setText('');
    setMode('suggestions');
    // Where there is nothing to go back to, the screen stays, with an empty field in suggestions
    // mode.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const showPane = (index: number) => {
    setPaneIndex(index);
    // Returning the same set for a known index lets React skip the update; a new index needs a new
    // Set, because state is compared by reference.
    setBuiltPanes((built) => (built.has(index) ? built : new Set([...built, index])));
  };

  const onTabPress = (index: number) => {
    showPane(index);
    // For index 2 in a window 390 wide, this scrolls to 780.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 780 at width 390 gives pane 2, and rounding absorbs small fractions. The range check
    // drops offsets past either end, and the last test ignores a scroll that ends on the pane
    // already selected, as after a tab press.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < SEARCH_PANES.length && index !== paneIndex) showPane(index);
  };

  // While suggestions show, the panes get an empty text, which makes them search for nothing.
  // Typing "cat" therefore costs no post or user queries until it is submitted.
  const paneText = mode === 'results' ? text : '';

  // The fill arrow of a suggestion is wired to setText directly: it changes the field but neither
  // restarts the suggestion timer nor submits.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background.alternative }]} edges={['top']}>
      <View style={styles.header}>
        <Pressable testID="search-back" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
          <BackIcon />
        </Pressable>
        <View style={[styles.field, { backgroundColor: colors.background.default }]}>
          <SearchIcon />
          <TextInput
            ref={inputRef}
            testID="search-input"
            style={[fontSize.subRegular, styles.input]}
            value={text}
            placeholder="Search"
            placeholderTextColor={colors.grey.neutral}
            autoFocus={searchValue === ''}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            returnKeyType="search"
            onFocus={onFocus}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
          />
        </View>
        <Pressable testID="search-submit" hitSlop={8} onPress={submit}>
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}> Search</Text>
        </Pressable>
      </View>

      {mode === 'suggestions' ? (
        <FlatList
          testID="search-suggestions"
          style={{ height: height - 2 * HEADER_HEIGHT, flexGrow: 0 }}
          data={suggestions}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <SearchHashtagItem item={item.hashtag} onSearchItem={onSearchItem} onFillWithSearchItem={setText} />
          )}
        />
      ) : null}

      {/* Kept mounted in suggestions mode, so built panes keep their state while out of view. */}
      <View
        style={[styles.panes, mode === 'suggestions' ? styles.hidden : null]}
        onLayout={(event) => {
          // Hidden in suggestions mode, the panes measure nothing.
          if (event.nativeEvent.layout.height > 0) setMeasuredPaneHeight(event.nativeEvent.layout.height);
        }}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipeEnd}
          keyboardShouldPersistTaps="handled"
        >
          {SEARCH_PANES.map((pane, index) => (
            <View key={pane.key} style={{ width, height: paneHeight }}>
              {builtPanes.has(index) ? (
                <SearchResultList
                  key={`${pane.key}-${submitNumber}`}
                  testID={`search-pane-${pane.key}`}
                  navigation={navigation}
                  searchValue={paneText}
                  controlLoadMore={pane.controlLoadMore}
                  showPosts={pane.showPosts}
                  showUser={pane.showUser}
                  emptyUsers={pane.emptyUsers}
                  emptyPosts={pane.emptyPosts}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.tabBar} pointerEvents="box-none">
          {SEARCH_PANES.map((pane, index) => {
            const selected = index === paneIndex;
            return (
              <Pressable
                key={pane.key}
                testID={`search-tab-${pane.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.tab}
                onPress={() => onTabPress(index)}
              >
                <Text style={[fontSize.smallSemiBold, { color: selected ? colors.violet.default : colors.grey.dark }]}>{pane.title}</Text>
                {selected ? <View style={[styles.underline, { backgroundColor: colors.violet.default }]} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The tab bar lies over the panes instead of taking height from them, so the lists must leave room
 * at their top. Its box-none setting lets touches beside the tabs reach the list below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  field: { flex: 1, height: 40, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  input: { flex: 1, height: 40, paddingVertical: 0 },
  panes: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
});
