/*
 * Checks which blocks a Home configuration draws and in what order. Each table row passes a list
 * of entries through chooseHomeSections, flattens the sections into block names and compares the
 * whole list, so a missing, extra or misplaced block fails the row.
 */
import type { HomeConfig } from '../../records/types';
import { chooseHomeSections } from './homeBlocks';

/**
 * Active unless told otherwise; the row about a missing isActive has to build its object by hand,
 * since this helper always sets the field.
 */
const entry = (name: HomeConfig['name'], index: HomeConfig['index'], isActive = true): HomeConfig => ({ name, index, isActive });
/**
 * Keeps null apart from an empty list: null stands for an empty configuration, [] for one whose
 * entries draw nothing.
 */
const blocksOf = (config: HomeConfig[]) => chooseHomeSections(config)?.flatMap((section) => section.blocks) ?? null;

describe('choosing and ordering the Home blocks', () => {
  it.each<[string, HomeConfig[], string[] | null]>([
    ['an empty configuration: placeholder cards, no block', [], null],
    ['only inactive entries: no block and no placeholder', [entry('MARKET', 1, false), entry('LEARN', 2, false)], []],
    ['sorted by index, not by list order', [entry('LEARN', 2), entry('MARKET', 1)], ['HomeMarketBlock', 'HomeLearnBlock']],
    ['equal indexes keep the list order', [entry('NEWS', 1), entry('BOX', 1), entry('MARKET', 0)], ['HomeMarketBlock', 'HomeBreakingNewsBlock', 'HomeMysteryBoxBanner']],
    ['a missing index sorts as 0', [entry('LEARN', 1), entry('BOX', '')], ['HomeMysteryBoxBanner', 'HomeLearnBlock']],
    ['an index sent as text sorts by its number', [entry('LEARN', '10'), entry('BOX', '9')], ['HomeMysteryBoxBanner', 'HomeLearnBlock']],
    ['an entry without isActive is hidden', [{ index: 0, name: 'MARKET' } as unknown as HomeConfig, entry('LEARN', 1)], ['HomeLearnBlock']],
    ['a missing or unknown name draws nothing', [entry(false, 0), entry('WALLET', 1), entry('constructor', 2), entry('EVENT', 3)], ['HomeEventsBlock']],
    ['"EVENT" draws only the events block', [entry('EVENT', 0)], ['HomeEventsBlock']],
    ['"MINI_APP" draws tiles, new posts and the domain banner in order', [entry('MINI_APP', 0)], ['HomeMiniAppsBlock', 'HomeNewPostsBlock', 'HomeDomainBanner']],
    ['a name sent twice is drawn once, where it first comes', [entry('MARKET', 0), entry('LEARN', 1), entry('MARKET', 2)], ['HomeMarketBlock', 'HomeLearnBlock']],
  ])('%s', (_case, config, blocks) => {
    expect(blocksOf(config)).toEqual(blocks);
  });

  it('never draws the games block, whatever the names', () => {
    // GAMES has no entry in the name table, so it adds no block. Each name's position in the list
    // is its index, so the sort leaves them in this order.
    const all = ['MARKET', 'LEARN', 'REFERRAL', 'MINI_APP', 'MINI_GAME', 'FOR_YOU', 'BOX', 'MUSIC', 'NEWS', 'EVENT', 'GAMES'];
    expect(blocksOf(all.map((name, index) => entry(name, index)))).not.toContain('HomeGamesBlock');
  });
});
