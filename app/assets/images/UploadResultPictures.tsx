import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The upload sheet's pictures, drawn at 120 × 120: a cloud with a tick when the post arrived ("upload_success")
// and with a cross when it did not ("upload_fail").
function Cloud({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={fill} opacity={0.15} />
      <Path
        d="M36 82 C24 82 20 70 26 62 C29 58 33 56 37 56 C37 44 47 36 58 36 C68 36 76 42 79 51 C90 50 98 58 98 68 C98 76 92 82 84 82 Z"
        fill="#FFFFFF"
        stroke={fill}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {children}
    </Svg>
  );
}

export function UploadSuccessPicture() {
  return (
    <Cloud fill="#38CD35">
      <Path d="M48 63 L57 72 L74 55" fill="none" stroke="#38CD35" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Cloud>
  );
}

export function UploadFailPicture() {
  return (
    <Cloud fill="#F62020">
      <Path d="M51 55 L69 73 M69 55 L51 73" fill="none" stroke="#F62020" strokeWidth={6} strokeLinecap="round" />
    </Cloud>
  );
}
