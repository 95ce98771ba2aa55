/*
 * Draws the home screen's promotional banners from one private layout, which each exported
 * component fills with a fixed spec and a background picture. The spec carries the texts, colours
 * and sizes as well as the function that does the navigating, so the layout itself knows no route
 * names. A press runs from the button to the spec's function, with the navigation object the block
 * received from its parent. The mining and box banners choose their picture here, while the domain
 * banner is given one through its props.
 */
import { type ComponentType, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { HelpCircleIcon } from '../../Earn/shared/icons';
import { MiniGameBanner, MysteryBoxBanner, SpaceIdBanner } from '../../Earn/shared/pictures';
import { BANNER_HEIGHT, BANNER_WIDTH, homeBlockStyles } from '../components/homeBlockStyles';
import type { HomeBlockProps, HomeNavigation } from '../homeNavigation';

type Picture = ComponentType<{ width: number; height: number }>;

/**
 * Fields marked optional may be left out: without a caption no text is drawn under the button, and
 * without an offset, or with an offset of 0, the title row keeps its shared style alone.
 */
interface BannerSpec {
  testID: string;
  title: string;
  titleStyle: 'bold' | 'large';
  withHelp: boolean;
  /** Share of the width the text column takes. */
  textShare: `${number}%`;
  line: string;
  button: string;
  buttonColor: string;
  caption?: string;
  /** The domain banner's title sits lower than the others'. */
  titleOffset?: number;
  /**
   * Takes navigation as an argument because the specs are built when the module loads, before any
   * component has a navigation object to close over.
   */
  open: (navigation: HomeNavigation) => void;
}

/**
 * The picture is drawn first in an absolutely filled view, so the title and button that follow are
 * painted over it. A press on the button does nothing while navigation is absent.
 */
function Banner({ spec, picture: Background, navigation, containerStyles }: HomeBlockProps & { spec: BannerSpec; picture: Picture }) {
  const theme = useTheme();
  const { colors, fontSize } = theme;
  // The styles depend on the whole theme object, so they are built again only when that object
  // changes.
  const styles = useMemo(() => homeBlockStyles(theme), [theme]);
  const titleText = spec.titleStyle === 'bold' ? fontSize.subBold : fontSize.header1;
  return (
    <View style={[styles.miniGameMinningContainer, containerStyles]} testID={spec.testID}>
      <View style={StyleSheet.absoluteFill}>
        <Background width={BANNER_WIDTH} height={BANNER_HEIGHT} />
      </View>
      <View style={[styles.miniGameHeader, spec.titleOffset ? { marginTop: spec.titleOffset } : null]}>
        <Text style={[titleText, { color: colors.grey.lightest, flexShrink: 1 }]}>{spec.title}</Text>
        {spec.withHelp ? (
          // The help icon shows but has no rules behind it.
          <Pressable accessibilityRole="button" accessibilityLabel={`${spec.title} help`} hitSlop={10}>
            <HelpCircleIcon size={16} color={colors.grey.lightest} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ width: spec.textShare }}>
        <Text style={styles.bannerLine}>{spec.line}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spec.button}
          style={[styles.miniGameBtn, { backgroundColor: spec.buttonColor }]}
          onPress={() => navigation && spec.open(navigation)}
        >
          <Text style={styles.miniGameBtnLabel}>{spec.button}</Text>
        </Pressable>
        {spec.caption ? <Text style={[local.caption, { color: colors.grey.lightest }]}>{spec.caption}</Text> : null}
      </View>
    </View>
  );
}

const MINING: BannerSpec = {
  testID: 'home-mining-banner',
  title: 'Mini game - crypto mining simulator',
  titleStyle: 'bold',
  withHelp: true,
  textShare: '66%',
  line: 'Have fun and earn extra rewards with crypto mining simulation game',
  button: 'Mining now',
  buttonColor: '#FFBF1B',
  open: (navigation) => navigation.navigate('AllMiniGame'),
};

const BOX: BannerSpec = {
  testID: 'home-box-banner',
  title: 'Mystery box',
  titleStyle: 'large',
  withHelp: true,
  textShare: '50%',
  line: 'Gift redemption system with PZEL that you own',
  button: 'Open now',
  buttonColor: '#FFFFFF',
  open: (navigation) => navigation.navigate('MysteryBoxGame'),
};

/**
 * The one spec with a caption and a title offset: its title row gets a top margin of 15.
 */
const DOMAIN: BannerSpec = {
  testID: 'home-domain-banner',
  title: 'Own your domain now',
  titleStyle: 'large',
  withHelp: false,
  textShare: '50%',
  line: 'Make a difference with your own web3 domain name',
  button: 'Buy now',
  buttonColor: '#1EEFA4',
  caption: 'by SpaceId',
  titleOffset: 15,
  open: (navigation) => navigation.navigate('SpaceIdSearch'),
};

/**
 * The spec and picture stand after the spread, so they win over props of the same name.
 */
export function HomeMiningGameBanner(props: HomeBlockProps) {
  return <Banner {...props} spec={MINING} picture={MiniGameBanner} />;
}

export function HomeMysteryBoxBanner(props: HomeBlockProps) {
  return <Banner {...props} spec={BOX} picture={MysteryBoxBanner} />;
}

/** The `spaceId_banner` picture, handed in by Home. */
export const spaceIdBanner: Picture = SpaceIdBanner;

/**
 * The picture is taken out of the props first, so the rest holds just what a home block receives.
 */
export function HomeDomainBanner({ picture, ...props }: HomeBlockProps & { picture: Picture }) {
  return <Banner {...props} spec={DOMAIN} picture={picture} />;
}

const local = StyleSheet.create({
  caption: { fontSize: 12, width: 150, textAlign: 'center', marginTop: 4 },
});
