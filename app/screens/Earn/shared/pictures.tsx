import { type ReactNode, useId } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The earn hub's own pictures, drawn to fill the box they are given (their aspect kept by the caller).
interface PictureProps {
  width: number;
  height: number;
}

// A gradient is found by its id in the whole page, and a screen under the shown one still holds its own
// copy of a picture, so every drawing names its gradient apart.
function useGradientId(name: string) {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

function Banner({ width, height, from, to, children, id: name }: PictureProps & { from: string; to: string; id: string; children?: ReactNode }) {
  const id = useGradientId(name);
  return (
    <Svg width={width} height={height} viewBox="0 0 343 180" preserveAspectRatio="none">

        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>

      <Rect x={0} y={0} width={343} height={180} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/** The Refer & Earn card: violet with linked figures at the right. */
export function ReferNEarnBanner(props: PictureProps) {
  return (
    <Banner {...props} id="referBanner" from="#2F0A99" to="#6631FF">
      <Circle cx={300} cy={40} r={60} fill="#4800E2" opacity={0.5} />
      <Circle cx={280} cy={150} r={40} fill="#00E1C6" opacity={0.18} />
    </Banner>
  );
}

/** The mining game banner: night sky with a gold coin stack at the right. */
export function MiniGameBanner(props: PictureProps) {
  return (
    <Banner {...props} id="miningBanner" from="#0E0230" to="#2F0A99">
      <Circle cx={290} cy={120} r={34} fill="#FFBF1B" />
      <Circle cx={290} cy={120} r={24} fill="#FEC738" />
      <Rect x={250} y={150} width={80} height={14} rx={7} fill="#FFBF1B" opacity={0.7} />
      <Circle cx={250} cy={40} r={3} fill="#FFFFFF" />
      <Circle cx={320} cy={30} r={2} fill="#FFFFFF" />
    </Banner>
  );
}

/** The mystery box banner: a gift box at the right. */
export function MysteryBoxBanner(props: PictureProps) {
  return (
    <Banner {...props} id="boxBanner" from="#FF4F99" to="#6631FF">
      <Rect x={230} y={70} width={90} height={80} rx={8} fill="#FEC738" />
      <Rect x={222} y={56} width={106} height={24} rx={6} fill="#FFBF1B" />
      <Rect x={268} y={56} width={14} height={94} fill="#F62020" />
    </Banner>
  );
}

/** The domain banner: dark green with a globe at the right. */
export function SpaceIdBanner(props: PictureProps) {
  return (
    <Banner {...props} id="domainBanner" from="#121212" to="#0E3B2E">
      <Circle cx={280} cy={95} r={50} fill="none" stroke="#1EEFA4" strokeWidth={4} />
      <Path d="M230 95h100M280 45c-20 30-20 70 0 100M280 45c20 30 20 70 0 100" fill="none" stroke="#1EEFA4" strokeWidth={3} />
    </Banner>
  );
}

/** The Learn & Earn banner: violet with an open book at the right. */
export function LearnAndEarnBanner(props: PictureProps) {
  const id = useGradientId('learnBanner');
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 375 160" preserveAspectRatio="none">

        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4800E2" />
          <Stop offset="1" stopColor="#FF4F99" />
        </LinearGradient>

      <Rect x={0} y={0} width={375} height={160} fill={`url(#${id})`} />
      <Path d="M300 60 340 50v60l-40 10ZM300 60 260 50v60l40 10Z" fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}

/** The sample event's picture. */
export function EventBanner(props: PictureProps) {
  return (
    <Banner {...props} id="eventBanner" from="#1975FE" to="#4800E2">
      <Circle cx={100} cy={90} r={40} fill="#FEC738" opacity={0.8} />
      <Circle cx={240} cy={70} r={30} fill="#FF4F99" opacity={0.8} />
    </Banner>
  );
}

/** The name service's mark, shown on the empty search screen. */
export function SpaceIdLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill="none" stroke="#1EEFA4" strokeWidth={5} />
      <Path d="M30 62c6 6 34 6 40-4s-34-10-40-20 28-14 40-6" fill="none" stroke="#1EEFA4" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The prize of a result with points. */
export function HasPrize({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="has-prize">
      <Path d="M30 18h40v22a20 20 0 0 1-40 0Z" fill="#FEC738" />
      <Path d="M30 24H18c0 12 6 18 14 18M70 24h12c0 12-6 18-14 18" fill="none" stroke="#FFBF1B" strokeWidth={4} />
      <Rect x={44} y={58} width={12} height={16} fill="#FFBF1B" />
      <Rect x={32} y={74} width={36} height={10} rx={3} fill="#F2A900" />
    </Svg>
  );
}

/** The result without points. */
export function NotPrize({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="not-prize">
      <Circle cx={50} cy={50} r={36} fill="#DCDCDC" />
      <Circle cx={38} cy={42} r={4} fill="#6E6E6E" />
      <Circle cx={62} cy={42} r={4} fill="#6E6E6E" />
      <Path d="M36 66c8-8 20-8 28 0" fill="none" stroke="#6E6E6E" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Day badge of the daily task: coloured when today or finished, grey otherwise. */
export function FormLogo({ active }: { active: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={active ? 'form-logo' : 'form-logo-inactive'}>
      <Rect x={2} y={2} width={28} height={28} rx={8} fill={active ? '#6631FF' : '#DCDCDC'} />
      <Path d="M10 16h12M16 10v12" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function ReferralPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill="#E4DFFF" />
      <Circle cx={12} cy={13} r={4} fill="#6631FF" />
      <Circle cx={21} cy={13} r={4} fill="#00E1C6" />
      <Path d="M6 25c1-5 11-5 12 0M15 25c1-5 11-5 12 0" fill="none" stroke="#4800E2" strokeWidth={2} />
    </Svg>
  );
}

export function CommissionPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill="#FFEFCF" />
      <Circle cx={16} cy={16} r={9} fill="#FEC738" />
      <Path d="M12 20 20 12M12.5 12.5h.1M19.5 19.5h.1" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A round-cornered app mark for the sample blocks. */
export function MorvantaLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M8 30V10l12 12 12-12v20" fill="none" stroke="#6631FF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
