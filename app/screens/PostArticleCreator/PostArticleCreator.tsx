/*
 * Lets the user compose an article and passes it on as a draft; publishing happens after the
 * preview. The text, the hashtags and the suggestions are state here, while the text styling, the
 * link and the picture stay inside their fields and are reached through refs. An article opened
 * for editing is turned into a prefill that fills the state during render and the ref-held fields
 * in an effect afterwards. Next gathers both kinds of value into one draft and navigates. The
 * header cross and Android's back button share one confirmation before leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { FormInput, type FormInputHandle } from '../../components/FormInput';
import { CloseCrossIcon } from '../../components/alert/icons';
import type { RootStackParamList } from '../../navigation/types';
import type { HashtagData } from '../../records/types';
import { showAlert } from '../../store/slices/alert';
import { useTheme } from '../../theme';
import { type ArticlePrefill, buildArticleDraft, prefillFromArticle } from './articleDraft';
import { ArticleImagePicker, type ArticleImagePickerHandle } from './components/ArticleImagePicker';
import { ArticleTextEditor, type ArticleTextEditorHandle } from './components/ArticleTextEditor';
import { HashtagInput, type HashtagInputHandle } from './components/HashtagInput';
import { HashtagSuggestions } from './components/HashtagSuggestions';
import { LinkIcon, ShouldBoostIcon } from './components/icons';

type Props = StackScreenProps<RootStackParamList, 'PostArticleCreator'>;

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const LINK_RULES = ['url'] as const;

/**
 * A component of its own, because the alert receives it as an element and the theme hook can run
 * only while a component renders.
 */
function DiscardQuestion() {
  const { fontSize } = useTheme();
  return (
    <View style={styles.question}>
      <ShouldBoostIcon size={120} />
      <Text style={[fontSize.bodyRegular, styles.questionText]}>Are you sure you want to delete this post?</Text>
    </View>
  );
}

// The article editor: one styled text, hashtags with suggestions, a link and one picture; Next hands the
// article to its preview.
export function PostArticleCreator({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const dispatch = useDispatch();
  const post = route.params?.post ?? null;
  // Without params the screen starts an empty new article. A post passed without isCreate set to
  // false also counts as new: its article is not filled in and its id is left out of the draft.
  const isCreate = route.params?.isCreate ?? true;
  const [text, setText] = useState('');
  const [hashtags, setHashtags] = useState<string[]>([]);
  const [suggestions, setSuggestions] = useState<HashtagData[]>([]);
  // These handles are null until the fields are mounted, hence the optional calls and the
  // fallbacks wherever they are read.
  const editor = useRef<ArticleTextEditorHandle>(null);
  const hashtagInput = useRef<HashtagInputHandle>(null);
  const linkField = useRef<FormInputHandle>(null);
  const imagePicker = useRef<ArticleImagePickerHandle>(null);

  // Asks before leaving and changes nothing itself. Both buttons close the alert, but only Yes
  // carries a callback, so No leaves the editor as it was. The function is memoised because the
  // header and the back handler below are set up again whenever it changes.
  const confirmDiscard = useCallback(() => {
    dispatch(
      showAlert({
        autodismiss: null,
        content: 'attention',
        data: {
          customContent: <DiscardQuestion />,
          buttons: [
            { label: 'No', isClose: true },
            {
              label: 'Yes',
              isClose: true,
              callback: () => {
                // The editor may be the first screen of its stack, with nothing to go back to.
                if (navigation.canGoBack()) navigation.goBack();
              },
            },
          ],
        },
      }),
    );
  }, [dispatch, navigation]);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Create Post',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.grey.darkest },
      headerTitleStyle: [fontSize.bodyBold, { color: colors.grey.lightest }],
      headerLeft: () => (
        <Pressable
          testID="article-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.headerClose}
          onPress={confirmDiscard}
        >
          <CloseCrossIcon size={20} color={colors.grey.lightest} />
        </Pressable>
      ),
    });
  }, [navigation, confirmDiscard, colors, fontSize]);

  // Android's back button asks too, but only while the editor itself is shown: over it, the sheet, the
  // picker or the preview take the press as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmDiscard();
        // Returning true marks the press as handled; otherwise the navigator would also go back
        // while the question is showing.
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, which is what leaves the press to
      // whatever covers the editor.
      return () => subscription.remove();
    }, [confirmDiscard]),
  );

  // What an article opened for editing puts in: once, and again only for another article or mode.
  const article = post?.article;
  // The memo matters for more than speed: the comparison below goes by identity, so a prefill
  // built anew on each render would never equal the stored one and the component would render
  // without end.
  const prefill = useMemo(() => (!isCreate && article ? prefillFromArticle(article) : null), [isCreate, article]);
  const [prefilled, setPrefilled] = useState<ArticlePrefill | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old values. Recording the prefill first ends this after one extra pass: null against
  // a new prefill differs, then the two are the same object. Later typing is therefore not
  // overwritten by the prefill.
  if (prefill !== prefilled) {
    setPrefilled(prefill);
    if (prefill?.hashtags) setHashtags(prefill.hashtags);
    // Compared with undefined rather than tested for truth, so that an empty title is applied too.
    if (prefill?.title !== undefined) setText(prefill.title);
  }
  // The fields that keep their own values take theirs through their handles once they are drawn.
  useEffect(() => {
    if (!prefill) return;
    const { textColor, textAlign, textSize } = prefill.config;
    editor.current?.setConfig(textColor, textAlign, textSize);
    if (prefill.link !== undefined) linkField.current?.setValue(prefill.link);
    if (prefill.image) imagePicker.current?.setSelectedImage(prefill.image);
  }, [prefill]);

  // A picked suggestion completes what was being typed, so the list is closed and the half-typed
  // tag is cleared from the input along with adding the hashtag.
  const pickSuggestion = (hashtag: string) => {
    setHashtags((list) => [...list, hashtag]);
    setSuggestions([]);
    hashtagInput.current?.emptyField();
  };

  const next = () => {
    // The button only reports itself as disabled and still receives presses, so this check is what
    // stops an empty article. Text made of spaces passes.
    if (text === '') return;
    const data = buildArticleDraft({
      text,
      hashtags,
      link: linkField.current?.value ?? '',
      image: imagePicker.current?.image ?? null,
      config: editor.current?.content.config ?? {},
      ...(!isCreate && post ? { postId: post.id } : {}),
    });
    navigation.navigate('PostArticlePreview', { data });
  };

  // The suggestions and the Next bar sit outside the scroll view, so they stay in place while the
  // form scrolls. With taps set to "handled", a press on a control inside the form works at once
  // even while the keyboard is open, instead of only closing it.
  return (
    <View testID="post-article-creator" style={[styles.screen, { backgroundColor: colors.grey.darkest }]}>
      <FocusedStatusBar style="light" />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <ArticleTextEditor ref={editor} text={text} setText={setText} navigation={navigation} />
        <HashtagInput ref={hashtagInput} hashTagValue={hashtags} setHashTagValue={setHashtags} setSuggestedHashTags={setSuggestions} />
        <View style={styles.link}>
          <FormInput
            ref={linkField}
            testID="article-link-input"
            accessibilityLabel="Add link"
            placeholder="Add link"
            leftIcon={
              <View style={styles.linkIcon}>
                <LinkIcon size={18} color={colors.grey.neutral} />
              </View>
            }
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            errorCheckLists={LINK_RULES}
            onBlur={() => linkField.current?.onCheckRule()}
          />
        </View>
        <ArticleImagePicker ref={imagePicker} navigation={navigation} />
      </ScrollView>
      {suggestions.length > 0 ? <HashtagSuggestions suggestions={suggestions} onPick={pickSuggestion} /> : null}
      <View style={[styles.bottomBar, { borderTopColor: colors.grey.dark }]}>
        <Pressable
          testID="article-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: text === '' }}
          onPress={next}
          style={[styles.nextButton, { backgroundColor: text === '' ? colors.grey.light : colors.violet.light }]}
        >
          <Text style={[fontSize.bodyBold, { color: colors.grey.lightest }]}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  headerClose: { marginLeft: 16 },
  link: { paddingHorizontal: 16, paddingTop: 12 },
  linkIcon: { marginRight: 8 },
  question: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  questionText: { textAlign: 'center' },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  nextButton: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
