/*
 * Draws the header of the event page, which shrinks from a full banner to a slim name bar as the
 * content scrolls. The height and both opacities are interpolated from the caller's scroll value,
 * while the isNameMode flag decides whether the banner or the name is mounted. Both inputs must
 * follow the same scroll position, or the name could be mounted while its opacity is still 0.
 */
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { useTheme } from '../../../theme';
import { BackChevron } from './icons';

/** The banner's height: 8/15 of the window width. */
export const bannerHeightOf = (windowWidth: number) => windowWidth / 1.875;

export interface EventDetailHeaderProps {
  scrollY: Animated.Value;
  /** Banner mode while the content is scrolled less than the banner's height. */
  isNameMode: boolean;
  name: string;
  bannerUrl: string;
  onBack: () => void;
}

export function EventDetailHeader({ scrollY, isNameMode, name, bannerUrl, onBack }: EventDetailHeaderProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A window 375 wide gives a banner of 200. With a top inset of 40, the full header is 240 high.
  const banner = bannerHeightOf(width);
  const full = banner + top;

  // In that example the height falls from 240 to 100 over the first 180 points of scroll. The
  // clamp holds it there afterwards and also stops it growing when the list is pulled below 0. The
  // 60 left under the inset matches the back button's height.
  const height = scrollY.interpolate({ inputRange: [0, full - 60], outputRange: [full, top + 60], extrapolate: 'clamp' });
  const bannerOpacity = scrollY.interpolate({ inputRange: [0, full], outputRange: [1, 0], extrapolate: 'clamp' });
  // The name fades in between offsets 180 and 200 in the example, so it is fully visible when name
  // mode starts at the banner's height. A larger inset moves the range later: with 47 the name
  // starts at opacity 0.65.
  const nameOpacity = scrollY.interpolate({ inputRange: [full - 60, full - 40], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <Animated.View
      testID="event-detail-header"
      style={[
        styles.header,
        { height, backgroundColor: colors.grey.lightest },
        isNameMode ? [styles.shadow, { shadowColor: colors.grey.black }] : null,
      ]}
    >
      {isNameMode ? (
        <Animated.Text
          testID="event-header-name"
          numberOfLines={1}
          style={[fontSize.bodyBold, styles.name, { top: top + 20, opacity: nameOpacity, color: colors.grey.darkest }]}
        >
          {name}
        </Animated.Text>
      ) : (
        <Animated.View testID="event-header-banner" style={[StyleSheet.absoluteFill, styles.banner, { opacity: bannerOpacity }]}>
          {bannerUrl ? (
            <Image source={{ uri: bannerUrl }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.fallback]}>
              <DefaultMorvantaThumb width={width} height={banner} />
            </View>
          )}
        </Animated.View>
      )}
      <Pressable testID="event-detail-back" accessibilityRole="button" accessibilityLabel="Back" style={[styles.back, { top }]} onPress={onBack}>
        <BackChevron color={isNameMode ? colors.grey.darkest : colors.grey.lightest} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The header lies over the content, which therefore needs its own space at the top. The name keeps
 * 60 free on both sides: the left side clears the back button, and the equal right side keeps the
 * text centred.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  shadow: { elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  banner: { backgroundColor: '#000000', borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  name: { position: 'absolute', left: 60, right: 60, textAlign: 'center' },
  back: { position: 'absolute', left: 0, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
