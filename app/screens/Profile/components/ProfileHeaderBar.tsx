/*
 * Supplies the icons, the button frame and the title for a profile's navigation bar, and the
 * options object that puts them together. The caller passes the left and right content to
 * profileHeaderOptions as render functions, usually free to combine the pieces here. NicknameTitle
 * fills the middle and shows a placeholder until a nickname is known.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../../../assets/images/LineIcon';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { palette, useTheme } from '../../../theme';

// The parts of a profile screen's header bar.

export function WalletIcon() {
  // The drawing uses a grid of 24 units shown at 22, so a stroke of 2 comes out about 1.8 wide.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5.5} width={19} height={14} rx={3} stroke={palette.grey.darkest} strokeWidth={2} />
      <Path d="M5 5.5 15.5 2.8a1.5 1.5 0 0 1 1.9 1.4v1.3" stroke={palette.grey.darkest} strokeWidth={2} />
      <Circle cx={17} cy={12.5} r={1.5} fill={palette.grey.darkest} />
    </Svg>
  );
}

export function SettingsIcon() {
  // The same grid of 24 is enlarged to 28 here, so the thinner stroke of 1.8 comes out at 2.1,
  // close to the wallet's line.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3h3.4l.5 2.4 1.6.9 2.3-.8 1.7 2.9-1.8 1.6v1.9l1.8 1.6-1.7 2.9-2.3-.8-1.6.9-.5 2.4h-3.4l-.5-2.4-1.6-.9-2.3.8-1.7-2.9L6 12.9V11L4.2 9.4l1.7-2.9 2.3.8 1.6-.9.5-2.4Z"
        stroke={palette.grey.darkest}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.8} stroke={palette.grey.darkest} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The children are expected to be an icon without text, so label is what a screen reader
 * announces. The frame of 40 by 40 makes the touch area larger than the icon.
 */
export function HeaderIconButton({ label, onPress, children, testID }: { label: string; onPress: () => void; children: ReactNode; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

export function BackArrow() {
  return <LineIcon d="M12.5 4 6.5 10 12.5 16" size={28} color={palette.grey.default} />;
}

/** The nickname in bold, or a pulsing bar while it is empty. */
export function NicknameTitle({ nickname }: { nickname: string }) {
  // The hook has to run before the early return: the nickname goes from empty to filled between
  // renders, and React needs the same hooks in each.
  const { fontSize } = useTheme();
  if (!nickname) {
    return (
      <SkeletonPulse>
        <View testID="profile-title-placeholder" style={styles.titleBar} />
      </SkeletonPulse>
    );
  }
  return (
    <Text testID="profile-title" numberOfLines={1} style={fontSize.bodyBold}>
      {nickname}
    </Text>
  );
}

/** A profile screen's header bar, set after each answer: white, without shadow, the nickname centred. */
export function profileHeaderOptions(nickname: string, headerLeft: () => ReactNode, headerRight: () => ReactNode) {
  // The nickname is captured when this object is built, so a changed one reaches the bar only when
  // the options are set again.
  return {
    headerShown: true,
    headerStyle: { backgroundColor: palette.background.alternative },
    headerShadowVisible: false,
    headerTitleAlign: 'center' as const,
    headerTitle: () => <NicknameTitle nickname={nickname} />,
    headerLeft,
    headerRight,
  };
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  titleBar: { width: 100, height: 18, borderRadius: 4 },
});
