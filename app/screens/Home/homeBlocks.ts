import type { HomeConfig } from '../../records/types';

export type HomeBlockName =
  | 'HomeMarketBlock'
  | 'HomeLearnBlock'
  | 'HomeReferralBlock'
  | 'HomeMiniAppsBlock'
  | 'HomeNewPostsBlock'
  | 'HomeDomainBanner'
  | 'HomeMiningGameBanner'
  | 'HomeForYouBlock'
  | 'HomeMysteryBoxBanner'
  | 'HomeMusicBlock'
  | 'HomeBreakingNewsBlock'
  | 'HomeEventsBlock';

/** The blocks each configured name draws, in order; a name not here draws nothing. */
export const BLOCKS_OF_NAME: ReadonlyMap<string, readonly HomeBlockName[]> = new Map(Object.entries({
  MARKET: ['HomeMarketBlock'],
  LEARN: ['HomeLearnBlock'],
  REFERRAL: ['HomeReferralBlock'],
  MINI_APP: ['HomeMiniAppsBlock', 'HomeNewPostsBlock', 'HomeDomainBanner'],
  MINI_GAME: ['HomeMiningGameBanner'],
  FOR_YOU: ['HomeForYouBlock'],
  BOX: ['HomeMysteryBoxBanner'],
  MUSIC: ['HomeMusicBlock'],
  NEWS: ['HomeBreakingNewsBlock'],
  EVENT: ['HomeEventsBlock'],
} satisfies Record<string, readonly HomeBlockName[]>));

export interface HomeSection {
  name: string;
  blocks: readonly HomeBlockName[];
}

function sortKey(index: HomeConfig['index']): number {
  const key = typeof index === 'number' ? index : Number(index);
  return index === '' || !Number.isFinite(key) ? 0 : key;
}

/**
 * The sections Home draws for a configuration: null while it is empty (Home shows placeholder cards), else
 * the active entries by index (a stable sort; no index sorts as 0), each with the blocks of its name. A name
 * sent twice is drawn once, where it first comes, since sections are keyed by name.
 */
export function chooseHomeSections(config: readonly HomeConfig[]): HomeSection[] | null {
  if (config.length === 0) return null;
  const seen = new Set<string>();
  return config
    .filter((entry) => entry.isActive === true)
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => sortKey(a.entry.index) - sortKey(b.entry.index) || a.order - b.order)
    .flatMap(({ entry }) => {
      const name = typeof entry.name === 'string' ? entry.name : '';
      const blocks = BLOCKS_OF_NAME.get(name);
      if (!blocks || seen.has(name)) return [];
      seen.add(name);
      return [{ name, blocks }];
    });
}
