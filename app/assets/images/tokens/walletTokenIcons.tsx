import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TokenIcon } from '../../../records/types';

// The wallet rows' token drawings: the token's mark in its colour on a light rounded tile, 32 × 32 grid.

function WalletBtcIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#FFF7E7" />
      <Circle cx={16} cy={16} r={10} fill="none" stroke="#F7931A" strokeWidth={2} />
      <Path
        d="M13 10.5h3.9c1.5 0 2.5.8 2.5 2.1 0 .9-.5 1.6-1.3 1.9 1.1.2 1.8 1 1.8 2.2 0 1.5-1.1 2.5-2.9 2.5H13v-8.7Zm1.8 1.5v2.5h1.9c.7 0 1.2-.5 1.2-1.3 0-.7-.5-1.2-1.2-1.2h-1.9Zm0 4v2.7h2.2c.8 0 1.3-.5 1.3-1.3 0-.9-.5-1.4-1.3-1.4h-2.2Z"
        fill="#F7931A"
      />
    </Svg>
  );
}

function WalletEthIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#F5F8FF" />
      <Path d="M16 6.5 10.2 16l5.8 3.4 5.8-3.4L16 6.5Z" fill="none" stroke="#627EEA" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10.2 17.4 16 25.5l5.8-8.1-5.8 3.4-5.8-3.4Z" fill="#627EEA" />
    </Svg>
  );
}

function WalletZelIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#F7F7FF" />
      <Path d="M10.5 10.5h11l-11 11h11" fill="none" stroke="#4800E2" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const walletTokenIcons = new Map<string, TokenIcon>([
  ['BTC', WalletBtcIcon],
  ['ETH', WalletEthIcon],
  ['ZEL', WalletZelIcon],
]);
