import Svg, { Circle, Path } from 'react-native-svg';

import type { TokenIcon } from '../../../records/types';

// The market cards' token drawings: a filled coin with the token's mark, drawn on a 32 × 32 grid.

function MarketBtcIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#F7931A" />
      <Path
        d="M12 9.5h5.2c2 0 3.3 1.1 3.3 2.8 0 1.2-.7 2.1-1.7 2.5 1.4.3 2.4 1.4 2.4 2.9 0 2-1.5 3.3-3.8 3.3H12V9.5Zm2.4 2v3.4h2.5c1 0 1.6-.7 1.6-1.7s-.6-1.7-1.6-1.7h-2.5Zm0 5.3v3.7h2.9c1.1 0 1.8-.7 1.8-1.8s-.7-1.9-1.8-1.9h-2.9ZM14 7.5h1.6v2H14v-2Zm2.6 0h1.6v2h-1.6v-2ZM14 21h1.6v2.5H14V21Zm2.6 0h1.6v2.5h-1.6V21Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

function MarketEthIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#627EEA" />
      <Path d="M16 5v8.1l6.9 3.1L16 5Z" fill="#FFFFFF" fillOpacity={0.6} />
      <Path d="M16 5 9.1 16.2l6.9-3.1V5Z" fill="#FFFFFF" />
      <Path d="M16 21.5v5.5l6.9-9.6-6.9 4.1Z" fill="#FFFFFF" fillOpacity={0.6} />
      <Path d="M16 27v-5.5l-6.9-4.1L16 27Z" fill="#FFFFFF" />
      <Path d="m16 20.2 6.9-4-6.9-3.1v7.1Z" fill="#FFFFFF" fillOpacity={0.2} />
      <Path d="m9.1 16.2 6.9 4v-7.1l-6.9 3.1Z" fill="#FFFFFF" fillOpacity={0.6} />
    </Svg>
  );
}

function MarketZelIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#4800E2" />
      <Circle cx={16} cy={16} r={12.5} fill="none" stroke="#B3B1FF" strokeWidth={1.5} />
      <Path d="M10.5 10.5h11l-11 11h11" fill="none" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const marketTokenIcons = new Map<string, TokenIcon>([
  ['BTC', MarketBtcIcon],
  ['ETH', MarketEthIcon],
  ['ZEL', MarketZelIcon],
]);
