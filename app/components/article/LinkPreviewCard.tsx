import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { linkPreview } from '../../platform/linkPreview';
import { useTheme } from '../../theme';
import { inAppPageAddress } from '../../utils/webAddress';

export interface LinkPreviewCardProps {
  /** The address as the article gives it. */
  link: string;
  bannerWidth: number;
  bannerHeight: number;
}

interface Preview {
  title: string;
  description: string;
  link: string;
  image: string;
}

/** Height of the text block and its padding under the banner. */
export const LINK_PREVIEW_TEXT_HEIGHT = 152;

export function LinkPreviewCard({ link, bannerWidth, bannerHeight }: LinkPreviewCardProps) {
  const { colors, fontSize } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A preview belongs to the address it was read for: after a change of link the old one is not drawn.
  const [fetched, setFetched] = useState<{ link: string; preview: Preview } | null>(null);

  useEffect(() => {
    // A bare domain is read over https; a link of another scheme has no page to preview.
    const address = inAppPageAddress(link);
    if (!address) return;
    let current = true;
    linkPreview.read(address).then(
      (answer) => {
        // A late answer for an earlier link is dropped.
        if (!current) return;
        setFetched({
          link,
          preview: {
            title: answer.title ?? '',
            description: answer.description ?? '',
            link: answer.link ?? '',
            image: answer.images?.[0] ?? '',
          },
        });
      },
      () => {
        // A page that cannot be read leaves the card empty; nothing is shown to the user.
      },
    );
    return () => {
      current = false;
    };
  }, [link]);

  const preview = fetched && fetched.link === link ? fetched.preview : null;
  if (!preview) return null;

  const banner = { width: bannerWidth, height: bannerHeight };
  return (
    <Pressable
      testID="link-preview-card"
      accessibilityRole="link"
      onPress={() => navigation.navigate('SimpleWebview', { uri: preview.link, headerConfig: { backgroundColor: '#FFFFFF' } })}
      style={[styles.card, { width: bannerWidth, height: bannerHeight + LINK_PREVIEW_TEXT_HEIGHT, backgroundColor: colors.grey.dark }]}
    >
      {preview.image ? (
        <Image testID="link-preview-image" source={{ uri: preview.image }} style={banner} resizeMode="cover" />
      ) : (
        <View style={banner} />
      )}
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fontSize.bodyBold, styles.title, { color: colors.violet.light }]}>
          {preview.title}
        </Text>
        <Text numberOfLines={3} style={[fontSize.smallRegular, styles.line, { color: colors.text.neutral }]}>
          {preview.description}
        </Text>
        <Text numberOfLines={1} style={[fontSize.smallRegular, styles.line, { color: colors.text.lighter }]}>
          {link}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  text: { maxHeight: 140, padding: 10 },
  title: { fontFamily: 'Lexend-Bold', textTransform: 'uppercase' },
  line: { marginTop: 6 },
});
