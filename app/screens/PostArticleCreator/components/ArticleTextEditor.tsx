/*
 * Edits the article's text and draws it in the style chosen for it. The text belongs to the parent
 * and arrives as a prop, while colour, alignment and size are state here; the ref handle joins
 * both into one value for reading. The style button opens the `ConfigContent` screen with the
 * current style and the three state setters, so a call to one of them redraws this field. When
 * this screen gets the focus back, the button returns to its closed look.
 */
import { type NavigationProp, useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextStyle, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { useTheme } from '../../../theme';
import { DEFAULT_TEXT_STYLE, TEXT_LIMIT, type TextStyleConfig, takesTextChange } from '../articleDraft';
import { TextStyleIcon } from './icons';

export interface ArticleTextEditorHandle {
  /**
   * Text and style of the same render, taken together. After a change, read it through the ref
   * again, as an older handle keeps the older values.
   */
  readonly content: { value: string; config: TextStyleConfig };
  /**
   * The arguments go by position, and the first two are both strings: swapping colour and
   * alignment would still compile.
   */
  setConfig: (textColor: string, textAlign: string, textSize: number) => void;
}

export interface ArticleTextEditorProps {
  text: string;
  setText: (text: string) => void;
  navigation: NavigationProp<RootStackParamList>;
  ref?: Ref<ArticleTextEditorHandle>;
}

/** The field leaves this much of the window to the rest of the editor. */
const OTHER_CONTENT_HEIGHT = 560;
/**
 * Keeps the field usable in low windows: at a height of 900 the field gets 900 - 560 = 340, but at
 * 640 the remainder is only 80 and this minimum applies.
 */
const MIN_FIELD_HEIGHT = 120;
const ALIGNS: readonly TextStyle['textAlign'][] = ['left', 'center', 'right'];

// The article's one text, drawn in its one colour, alignment and size, with its counter and style button.
export function ArticleTextEditor({ text, setText, navigation, ref }: ArticleTextEditorProps) {
  const { colors, fontSize } = useTheme();
  const { height } = useWindowDimensions();
  const [textColor, setTextColor] = useState(DEFAULT_TEXT_STYLE.textColor);
  const [textAlign, setTextAlign] = useState(DEFAULT_TEXT_STYLE.textAlign);
  const [textSize, setTextSize] = useState(DEFAULT_TEXT_STYLE.textSize);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Each value that `content` reports must be in the dependency list, or the parent would read a
  // stale one.
  useImperativeHandle(
    ref,
    () => ({
      content: { value: text, config: { textColor, textAlign, textSize } },
      setConfig: (color, align, size) => {
        setTextColor(color);
        setTextAlign(align);
        setTextSize(size);
      },
    }),
    [text, textColor, textAlign, textSize],
  );

  // Back from the style sheet: it has closed.
  useFocusEffect(useCallback(() => setIsSheetOpen(false), []));

  // The flag only drives the icon and the accessibility state. It is cleared by the focus effect,
  // not by the sheet itself.
  const openStyleSheet = () => {
    setIsSheetOpen(true);
    navigation.navigate('ConfigContent', { textColor, textAlign, textSize, setTextColor, setTextAlign, setTextSize });
  };

  // A change that is too long is dropped whole, not cut to fit: pasting 500 characters into a text
  // of 2,800 leaves the 2,800. The field is controlled by `text`, so it goes back to showing the
  // old text.
  const onChangeText = (next: string) => {
    if (takesTextChange(next)) setText(next);
  };

  // The stored alignment is a plain string, and the lookup narrows it to one the style accepts. An
  // unknown value is drawn as left, though the handle still reports it unchanged.
  const align = ALIGNS.find((candidate) => candidate === textAlign) ?? 'left';
  return (
    <View>
      <TextInput
        testID="article-text-input"
        accessibilityLabel="Article text"
        value={text}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        style={[
          styles.field,
          {
            height: Math.max(height - OTHER_CONTENT_HEIGHT, MIN_FIELD_HEIGHT),
            color: textColor,
            textAlign: align,
            fontSize: textSize,
            lineHeight: textSize * 1.5,
            fontFamily: fontSize.bodyRegular.fontFamily,
          },
        ]}
      />
      <View style={styles.bar}>
        <Text testID="article-text-counter" style={[fontSize.smallRegular, { color: colors.grey.neutral }]}>
          {`${text.length}/${TEXT_LIMIT}`}
        </Text>
        <Pressable
          testID="article-style-button"
          accessibilityRole="button"
          accessibilityLabel="Text style"
          accessibilityState={{ expanded: isSheetOpen }}
          hitSlop={8}
          onPress={openStyleSheet}
          style={[styles.styleButton, { backgroundColor: colors.grey.dark }]}
        >
          <TextStyleIcon open={isSheetOpen} color={colors.grey.lightest} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  styleButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
});
