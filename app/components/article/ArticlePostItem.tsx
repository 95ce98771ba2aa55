/*
 * Lays out one article post as a full-height page of the feed, with the shared post overlay on
 * top. The text comes first, whole or cut to a faded block, then the link, and the remaining space
 * goes to a picture or a link preview. That space is known just after layout, so its measured size
 * is kept in state and sets the dimensions of whatever is drawn there. The comment count is state
 * too: the overlay and the reader screen receive the same update callback, so a change made in
 * either one shows up here and in the next reader opened.
 */
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { DefaultMorvantaThumb } from '../../assets/images/DefaultMorvantaThumb';
import type { RootStackParamList } from '../../navigation/types';
import type { PostInfo } from '../../records/types';
import { useTheme } from '../../theme';
import { PostOverlay } from '../post/PostOverlay';
import { LINK_PREVIEW_TEXT_HEIGHT, LinkPreviewCard } from './LinkPreviewCard';

export interface ArticlePostItemProps {
  item: PostInfo;
  itemHeight: number;
  navigation: NavigationProp<RootStackParamList>;
  /** Added to the outer frame: the feed gives a top padding of the safe-area inset, the pager none. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text up to this many 16-bit units is shown whole; a longer one is cut to a faded block. */
export const SHORT_ARTICLE_UNITS = 300;

/**
 * The long block keeps this height however long the text is. The rest is clipped, and the gradient
 * covers the lowest 70 of the 180.
 */
const LONG_BLOCK_HEIGHT = 180;
const FADE_HEIGHT = 70;
const TEXT_ALIGNS = ['auto', 'left', 'right', 'center', 'justify'] as const;

/**
 * Article records hold the alignment as a free string; a value outside the list, such as an empty
 * one, becomes left instead of reaching the style.
 */
function textAlignOf(value: string): TextStyle['textAlign'] {
  return TEXT_ALIGNS.find((align) => align === value) ?? 'left';
}

export function ArticlePostItem({ item, itemHeight, navigation, containerStyle }: ArticlePostItemProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const { article } = item;
  // The post supplies the starting value alone; from then on the count moves through
  // updateCommentCount.
  const [commentCount, setCommentCount] = useState(item.commentCount);
  // Starts at 0 × 0, where the banner height below comes to max(0, min(−152, 0)) = 0. An area of
  // 300 × 400 gives min(248, 150) = 150, and one of 300 × 200 gives min(48, 150) = 48.
  const [area, setArea] = useState({ width: 0, height: 0 });

  // A sent comment adds one, whatever the sheet or the reader hands over; a refused one takes it back.
  const updateCommentCount = useCallback(
    (change: 'increase' | 'decrease') =>
      setCommentCount((count) => (change === 'decrease' ? Math.max(0, count - 1) : count + 1)),
    [],
  );

  // The reader gets the count as it stands at the press. The callback has a stable identity and
  // updates from the previous value, so several calls from the same open reader add up instead of
  // overwriting each other.
  const openReader = () =>
    navigation.navigate('PostArticleDetail', {
      data: item,
      postId: item.id,
      commentCount,
      updateCommentCount,
    });

  const openLink = () =>
    navigation.navigate('SimpleWebview', { uri: article.link, headerConfig: { backgroundColor: '#FFFFFF' } });

  // Returns the previous object when the size is unchanged, so a repeated layout event does not
  // set new state and cause another render.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    setArea((previous) =>
      previous.width === areaWidth && previous.height === areaHeight ? previous : { width: areaWidth, height: areaHeight },
    );
  };

  // Zero counts as unset and becomes 16; the line height follows from the result, so 16 gives
  // 20.8.
  const size = article.textSize || 16;
  const textStyle: TextStyle = {
    color: article.textColor || colors.grey.lightest,
    fontSize: size,
    lineHeight: size * 1.3,
    textAlign: textAlignOf(article.textAlign),
  };
  const text = article.title ?? '';
  // Counts 16-bit units, as length does, so an emoji may use up two. An empty text is not short:
  // it takes the other branch, which still offers "Read all post" as a way into the reader.
  const isShort = text.length > 0 && text.length <= SHORT_ARTICLE_UNITS;

  // The article's image list decides whether this is a picture post, but what gets drawn is the
  // post's thumbnail, or the default picture if that is empty. An image also rules out the preview
  // card, even when there is a link.
  const hasImage = Boolean(article.imageUrls?.[0]);
  // The card is the banner plus its text block; it never outgrows the area, nor a banner half its width.
  const bannerHeight = Math.max(0, Math.min(area.height - LINK_PREVIEW_TEXT_HEIGHT, area.width / 2));

  return (
    <View testID={`post-page-${item.id}`} style={[{ width, height: itemHeight, backgroundColor: colors.grey.black }, containerStyle]}>
      <View style={styles.topBand} />
      <View style={styles.column}>
        {isShort ? (
          <Pressable accessibilityRole="button" onPress={openReader} style={styles.textBlock}>
            <Text style={textStyle}>{text}</Text>
          </Pressable>
        ) : (
          <>
            <View style={styles.longBlock}>
              <Text style={textStyle}>{text}</Text>
              <LinearGradient
                colors={['transparent', colors.grey.black]}
                style={styles.fade}
                pointerEvents="none"
              />
            </View>
            <Pressable accessibilityRole="button" onPress={openReader} style={styles.textBlock}>
              <Text style={[fontSize.bodyBold, { color: colors.violet.light }]}>Read all post</Text>
            </Pressable>
          </>
        )}
        {article.link ? (
          <Text accessibilityRole="link" numberOfLines={1} onPress={openLink} style={[fontSize.subRegular, styles.link, { color: colors.blue.default }]}>
            {article.link}
          </Text>
        ) : null}
        <View style={styles.pictureArea} onLayout={onAreaLayout} testID="article-picture-area">
          {hasImage ? (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel="Article picture" onPress={openReader} style={area}>
              {item.thumbnailUrl ? (
                <Image testID="article-picture" source={{ uri: item.thumbnailUrl }} style={area} resizeMode="contain" />
              ) : (
                <DefaultMorvantaThumb width={area.width} height={area.height} />
              )}
            </Pressable>
          ) : article.link ? (
            <LinkPreviewCard link={article.link} bannerWidth={area.width} bannerHeight={bannerHeight} />
          ) : null}
        </View>
      </View>
      <View style={styles.bottomBand} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PostOverlay
          post={item}
          postType="article"
          height={itemHeight}
          videoState="play"
          navigation={navigation}
          commentCount={commentCount}
          updateCommentCount={updateCommentCount}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBand: { height: 80 },
  column: { flex: 1, paddingHorizontal: 32 },
  textBlock: { marginBottom: 16 },
  longBlock: { height: LONG_BLOCK_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  link: { marginBottom: 16 },
  pictureArea: { flex: 1 },
  bottomBand: { height: 50 },
});
