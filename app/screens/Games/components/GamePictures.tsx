/*
 * Draws the games' banners, pictures and small icons as vectors, so they need no image files. Each
 * picture is laid out in the fixed units of its own viewBox and scaled to the size the caller asks
 * for. Shapes are painted in the order written, later ones on top, so moving a line can hide a
 * detail. The line icons only supply a path and leave the drawing to LineIcon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../../../assets/images/LineIcon';

// The games' own artwork, drawn so that it scales to any box of its proportions.

interface PictureProps {
  /**
   * The size on screen; the coordinates inside each drawing are viewBox units and don't change
   * with it.
   */
  width: number;
  height: number;
  testID?: string;
}

/** The mining game's banner: a glowing machine on a night-violet field (2 : 1). */
export function GameBannerPicture({ width, height, testID = 'game-banner' }: PictureProps) {
  // "slice" fills the whole box and crops what sticks out, evenly on both sides. A box of 300 by
  // 100 scales the drawing by 1.5 to 300 by 150, so 25 is lost at the top and at the bottom. Keep
  // important shapes away from the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={200} height={100} fill="#1B0866" />
      <Rect x={0} y={50} width={200} height={50} fill="#0E0230" opacity={0.6} />
      <Circle cx={160} cy={22} r={30} fill="#4800E2" opacity={0.45} />
      <Circle cx={30} cy={90} r={26} fill="#00E1C6" opacity={0.16} />
      <Rect x={70} y={34} width={60} height={46} rx={6} fill="#6631FF" />
      <Rect x={78} y={42} width={44} height={18} rx={3} fill="#0E0230" />
      <Path d="M82 54 L90 48 L97 53 L106 45 L118 50" fill="none" stroke="#00E1C6" strokeWidth={2} />
      <Circle cx={86} cy={70} r={4} fill="#FEC738" />
      <Circle cx={100} cy={70} r={4} fill="#FF4F99" />
      <Circle cx={114} cy={70} r={4} fill="#38CD35" />
      <Rect x={64} y={80} width={72} height={6} rx={3} fill="#B3B1FF" />
      <Circle cx={145} cy={48} r={7} fill="#FEC738" />
      <Circle cx={55} cy={44} r={5} fill="#FEC738" opacity={0.8} />
    </Svg>
  );
}

/** The mini game list's banner (375 : 160): coins falling on a violet field. */
export function MiniGameBannerPicture({ width, height, testID = 'mini-game-banner' }: PictureProps) {
  // The three circles around (300, 80) go from the largest radius to the smallest, 62, 42, 24. In
  // another order the large one would cover the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 160" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={375} height={160} fill="#E4DFFF" />
      <Circle cx={300} cy={80} r={62} fill="#B3B1FF" />
      <Circle cx={300} cy={80} r={42} fill="#6631FF" />
      <Circle cx={300} cy={80} r={24} fill="#FEC738" />
      <Circle cx={252} cy={30} r={10} fill="#FEC738" />
      <Circle cx={350} cy={136} r={12} fill="#FEC738" />
      <Circle cx={230} cy={128} r={7} fill="#00E1C6" />
    </Svg>
  );
}

/** The boost machine's banner (160 : 100). */
export function BoostMachineBannerPicture({ width, height, testID = 'boost-machine-banner' }: PictureProps) {
  // The boost screen passes a height of width * 100 / 160, which matches this viewBox, so nothing
  // is cropped there. The yellow triangle comes after the machine's body because its lower part
  // overlaps the body's top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={160} height={100} fill="#0E0230" />
      <Circle cx={80} cy={50} r={40} fill="#2F0A99" />
      <Rect x={55} y={30} width={50} height={40} rx={6} fill="#6631FF" />
      <Path d="M80 18 L94 36 H66 Z" fill="#FEC738" />
      <Rect x={63} y={40} width={34} height={12} rx={3} fill="#0E0230" />
      <Circle cx={70} cy={60} r={3} fill="#00E1C6" />
      <Circle cx={80} cy={60} r={3} fill="#FF4F99" />
      <Circle cx={90} cy={60} r={3} fill="#38CD35" />
    </Svg>
  );
}

/** The rocket of the upgrade question. */
export function ShouldBoostPicture({ size = 120 }: { size?: number }) {
  // One size is enough as the viewBox is square; at the default of 120 one unit is one point. The
  // white window has to follow the rocket's body, or the body would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="should-boost-icon">
      <Circle cx={60} cy={60} r={56} fill="#E4DFFF" />
      <Path d="M60 18 C76 30 80 54 74 78 H46 C40 54 44 30 60 18 Z" fill="#6631FF" />
      <Circle cx={60} cy={48} r={9} fill="#FFFFFF" />
      <Path d="M46 66 L34 84 L48 80 Z M74 66 L86 84 L72 80 Z" fill="#4800E2" />
      <Path d="M52 80 H68 L60 100 Z" fill="#FEC738" />
    </Svg>
  );
}

/** The shop banner's background (375 : 140): a violet field, lighter where the title stands. */
export function BoxShopBannerPicture({ width, height }: PictureProps) {
  // The darker panel starts at 187 and is 188 wide, so it ends exactly at the right edge, 375. The
  // chest's body, lid and strap are all centred on x = 290 (250 + 40, 244 + 46, 283 + 7); move
  // them together. The strap comes last so that it runs over both.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 140" preserveAspectRatio="xMidYMid slice" testID="box-shop-banner-picture">
      <Rect x={0} y={0} width={375} height={140} fill="#1B0866" />
      <Rect x={187} y={0} width={188} height={140} fill="#0E0230" opacity={0.6} />
      <Rect x={250} y={52} width={80} height={62} rx={6} fill="#FFBF1B" />
      <Rect x={244} y={38} width={92} height={22} rx={5} fill="#FEC738" />
      <Rect x={283} y={38} width={14} height={76} fill="#B98400" />
      <Circle cx={226} cy={34} r={6} fill="#00E1C6" />
      <Circle cx={352} cy={26} r={8} fill="#FF4F99" />
      <Circle cx={220} cy={112} r={4} fill="#B3B1FF" />
    </Svg>
  );
}

/** The app's logo mark, in place of a missing box picture. */
export function AppLogoPicture({ size }: { size: number }) {
  // The purchase history also draws this under every box thumbnail, not only where one is missing.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="app-logo-picture">
      <Rect x={0} y={0} width={48} height={48} rx={10} fill="#4800E2" />
      <Path d="M12 34 V14 L24 26 L36 14 V34" fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A question mark in a circle. */
export function HelpIcon({ size, color }: { size: number; color: string }) {
  // The circle is made of two half arcs, from (10, 1.8) down to (10, 18.2) and back, because a
  // single arc that ends where it starts draws nothing. The last piece, only 0.1 long, is the dot
  // of the question mark.
  return <LineIcon d="M10 1.8a8.2 8.2 0 1 0 0 16.4 8.2 8.2 0 1 0 0-16.4M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .9-1 1.6v.6M10 14.6v.1" size={size} color={color} />;
}

/** A rocket and a clover for the upgrade preview of the mock-up. */
export function RocketIcon({ size, color }: { size: number; color: string }) {
  // The outline is mirrored about x = 10: the right side bends through (13, 4.5) and (13.5, 9),
  // the left through (7, 4.5) and (6.5, 9). Change both sides together to keep the rocket
  // straight.
  return <LineIcon d="M10 2c3 2.5 3.5 7 2 11H8C6.5 9 7 4.5 10 2M8 13l-2.5 3.5L8 16M12 13l2.5 3.5L12 16" size={size} color={color} />;
}

export function CloverIcon({ size, color }: { size: number; color: string }) {
  // Four circles of radius 3.2, up, right, down and left, each start and end at the centre (10,
  // 10), which makes the leaves meet there. The stem begins at (10, 16.4), the lowest point of the
  // bottom leaf.
  return <LineIcon d="M10 10a3.2 3.2 0 1 1 0-6.4A3.2 3.2 0 1 1 10 10a3.2 3.2 0 1 1 6.4 0A3.2 3.2 0 1 1 10 10a3.2 3.2 0 1 1 0 6.4A3.2 3.2 0 1 1 10 10a3.2 3.2 0 1 1-6.4 0A3.2 3.2 0 1 1 10 10M10 16.4 11 19" size={size} color={color} />;
}
