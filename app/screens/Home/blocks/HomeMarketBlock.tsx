/*
 * Shows a row of market cards, each with a token's price, symbol, growth and, where there is one,
 * its icon. The hook fetches and parses the tokens, and the two text helpers turn the raw numbers
 * into what a card prints. Skeleton cards stand in during both loading and refreshing. The cards
 * answer no press, which is why the block takes container styles but no navigation.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useGetTool } from '../../../hooks/useGetTool';
import { parseTokenInfo } from '../../../records/dataParsers';
import { readList } from '../../../records/read';
import type { MarketTokenInfo } from '../../../records/types';
import { earnRoutes } from '../../../services/api/earn';
import { useTheme } from '../../../theme';
import { commify, toFixedHalfUp } from '../../../utils/formatters';
import { homeBlockStyles } from '../components/homeBlockStyles';
import type { HomeBlockProps } from '../homeNavigation';

const NO_TOKENS: MarketTokenInfo[] = [];
/**
 * Names three symbols, matching the three skeleton cards. The cards drawn later follow the
 * answer's length and order, not this list.
 */
const QUERY = { supportedToken: ['ETH', 'BTC', 'USDT'] };
/**
 * Takes the entries under "data" and parses them one by one, keeping their order.
 */
const readTokens = (body: unknown) => readList(body, 'data').map(parseTokenInfo);

/** "1,234.50$": the price to two decimals, grouped, with "$" after it. */
export const priceText = (price: number) => `${commify(toFixedHalfUp(price, 2))}$`;

/** "+1.50%" when rising, "-2.00%" or "1.00%" otherwise. */
export const growthText = (token: Pick<MarketTokenInfo, 'growPercent' | 'growStatus'>) =>
  `${token.growStatus === 'up' ? '+' : ''}${toFixedHalfUp(token.growPercent, 2)}%`;

/**
 * Token names serve as React keys and symbols as test IDs, so both need to be unique within one
 * answer.
 */
export function HomeMarketBlock({ containerStyles }: Pick<HomeBlockProps, 'containerStyles'>) {
  const theme = useTheme();
  const { colors, fontSize } = theme;
  const styles = useMemo(() => homeBlockStyles(theme), [theme]);
  const [isLoading, tokens, , isRefreshing] = useGetTool(earnRoutes.supportedTokens, NO_TOKENS, readTokens, QUERY, false, true);

  return (
    <View style={[styles.tokenRow, containerStyles]} testID="home-market-block">
      {isLoading || isRefreshing
        ? [0, 1, 2].map((key) => (
            <SkeletonPulse key={key} style={styles.tokenCard}>
              <View style={{ height: 15, borderRadius: 4, marginBottom: 8 }} />
              <View style={{ height: 10, width: '60%', borderRadius: 4, marginBottom: 8 }} />
              <View style={{ height: 10, width: '40%', borderRadius: 4 }} />
            </SkeletonPulse>
          ))
        : tokens.map((token) => {
            // The capital letter matters: JSX reads a lower-case tag as a built-in element and not
            // as a variable holding a component. A token without an icon gets no icon box at all.
            const Icon = token.tokenIcon;
            // The same test as in growthText, so the plus sign and the green colour go together.
            // The status decides, not the number: a growth of 1 with any status but "up" prints
            // "1.00%" in red, and a minus sign comes from the number itself.
            const rising = token.growStatus === 'up';
            return (
              <View key={token.name} style={styles.tokenCard} testID={`market-card-${token.symbol}`}>
                <Text style={[fontSize.subBold, { color: colors.grey.darkest }]} numberOfLines={1}>
                  {priceText(token.price)}
                </Text>
                <Text style={[fontSize.smallRegular, { color: colors.grey.light, marginTop: 6 }]}>{token.symbol}</Text>
                <Text
                  style={[fontSize.smallSemiBold, { color: rising ? colors.green.default : colors.red.default, marginTop: 6 }]}
                  testID={`market-growth-${token.symbol}`}
                >
                  {growthText(token)}
                </Text>
                {Icon ? (
                  <View style={[styles.iconContainer, { backgroundColor: token.backgroundColor }]} testID={`market-icon-${token.symbol}`}>
                    <Icon size={20} />
                  </View>
                ) : null}
              </View>
            );
          })}
    </View>
  );
}
