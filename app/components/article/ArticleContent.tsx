/*
 * Draws an article's body in one column: styled text, the link, the hashtags, then either a
 * picture or a preview of the linked page. Theme colours and window size feed the layout, while
 * the first local and the first remote picture address go through an effect that measures them and
 * stores the scaled result. Rendering compares that result with the current addresses, so a stored
 * picture is used just while the article still has it. Until a size is known, or when none can be
 * read, an article with a link shows the preview card in the picture's place.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, type TextStyle, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { platformFlavor } from '../../platform/platformFlavor';
import { useTheme } from '../../theme';
import { LinkPreviewCard } from './LinkPreviewCard';

/** A picture picked on the device for an article that has not been sent yet. */
export interface ArticleLocalImage {
  uri: string;
}

/**
 * The body of an article: a published post's article, or an unsent one from the editor, which has picked
 * pictures instead of addresses.
 */
export interface ArticleBody {
  title?: string;
  textColor?: string;
  textSize?: number;
  textAlign?: string;
  link?: string;
  hashtags?: readonly string[];
  imageUrls?: readonly string[];
  localImages?: readonly ArticleLocalImage[] | null;
}

export interface ArticleContentProps {
  data: ArticleBody;
}

interface Picture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Stands for "nothing measured"; rendering tests for its empty uri, so a measured entry must carry
 * a non-empty one.
 */
const NO_PICTURE: Picture = { uri: '', width: 0, height: 0 };
const SIDE = 16;
const ALIGNS = ['left', 'center', 'right'] as const;

/**
 * Accepts just the three listed values and turns everything else, undefined included, into left.
 * The feed card's own list also has auto and justify, so a justified article is left-aligned here.
 */
function alignOf(value: string | undefined): TextStyle['textAlign'] {
  return ALIGNS.find((align) => align === value) ?? 'left';
}

export function ArticleContent({ data }: ArticleContentProps) {
  const { colors, fontSize } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const usableWidth = width - 2 * SIDE;
  const [picture, setPicture] = useState<Picture>(NO_PICTURE);

  const localUri = data.localImages?.[0]?.uri ?? '';
  const remoteUri = data.imageUrls?.[0] ?? '';

  // Runs again when an address or the usable width changes, because the stored entry depends on
  // them. The cleanup clears the flag, so a size that arrives after such a change or after
  // unmounting sets no state.
  useEffect(() => {
    let current = true;
    const measure = (uri: string) =>
      Image.getSize(
        uri,
        (pictureWidth, pictureHeight) => {
          // The negated comparisons refuse NaN along with zero and negative sizes; a zero width
          // would make the division below meaningless.
          if (!current || !(pictureWidth > 0) || !(pictureHeight > 0)) return;
          // Fills the usable width and keeps the proportions: a window 390 wide leaves 358, so a
          // 1000 × 500 picture becomes 358 × 179.
          setPicture({ uri, width: usableWidth, height: (usableWidth * pictureHeight) / pictureWidth });
        },
        () => {
          // A picture whose size cannot be read is not drawn.
        },
      );
    if (localUri) measure(localUri);
    if (remoteUri) measure(remoteUri);
    return () => {
      current = false;
    };
  }, [localUri, remoteUri, usableWidth]);

  // A picture measured for addresses the article no longer has is not drawn.
  const shown = picture.uri !== '' && (picture.uri === localUri || picture.uri === remoteUri) ? picture : NO_PICTURE;

  // A size of 0 counts as unset, hence || here: ?? would let the 0 through as the font size.
  const size = data.textSize || 16;
  // Decides both the element that carries the text and its line height: size 16 gives 24 on iOS
  // and 17.6 elsewhere.
  const isIos = platformFlavor() === 'ios';
  const textStyle: TextStyle = {
    color: data.textColor || colors.grey.lightest,
    fontSize: size,
    lineHeight: size * (isIos ? 1.5 : 1.1),
    textAlign: alignOf(data.textAlign),
  };
  const title = data.title ?? '';
  const link = data.link ?? '';
  const hashtags = data.hashtags ?? [];

  const openLink = () => {
    if (!link) return;
    navigation.navigate('SimpleWebview', { uri: link, headerConfig: { backgroundColor: '#FFFFFF' } });
  };

  return (
    <View testID="article-content" style={[styles.column, { minHeight: height / 2, backgroundColor: colors.grey.black }]}>
      {isIos ? (
        <TextInput
          testID="article-text"
          value={title}
          editable={false}
          multiline
          scrollEnabled={false}
          style={[styles.text, textStyle]}
        />
      ) : (
        <Text testID="article-text" selectable style={[styles.text, textStyle]}>
          {title}
        </Text>
      )}
      <Text
        testID="article-link"
        accessibilityRole="link"
        numberOfLines={1}
        onPress={link ? openLink : undefined}
        style={[fontSize.subRegular, { color: colors.blue.default }]}
      >
        {link}
      </Text>
      <Text testID="article-hashtags" style={styles.hashtags}>
        {hashtags.map((hashtag, index) => (
          <Text
            key={`${index}-${hashtag}`}
            accessibilityRole="link"
            onPress={() => navigation.navigate('Search', { searchValue: hashtag })}
            style={[fontSize.subBold, { color: colors.grey.lightest }]}
          >
            {`#${hashtag.trim()} `}
          </Text>
        ))}
      </Text>
      {shown.uri ? (
        <Image
          testID="article-content-picture"
          source={{ uri: shown.uri }}
          style={{ width: shown.width, height: shown.height }}
          resizeMode="contain"
        />
      ) : link ? (
        <LinkPreviewCard link={link} bannerWidth={usableWidth} bannerHeight={usableWidth / 2} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', paddingHorizontal: SIDE, paddingBottom: 32 },
  text: { marginBottom: 16, padding: 0 },
  hashtags: { marginVertical: 8 },
});
