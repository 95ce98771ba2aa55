/*
 * Registers the sound, playlist and player screens, each fetched when first drawn and covered
 * until then by a plain view in the colour its last argument picks.
 */
import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

/**
 * Each loader must resolve to the component itself, since lazyScreen wraps that value as the
 * default export React expects.
 */
export const audioScreens: FeatureScreens = {
  DetailSound: lazyScreen(
    'DetailSound',
    () => import('../../screens/Sound/DetailSound').then((m) => m.DetailSound),
    (colors) => colors.background.alternative,
  ),
  PlayList: lazyScreen(
    'PlayList',
    () => import('../../screens/PlayList/PlayList').then((m) => m.PlayList),
    (colors) => colors.background.alternative,
  ),
  MusicPlayer: lazyScreen(
    'MusicPlayer',
    () => import('../../screens/MusicPlayer/MusicPlayer').then((m) => m.MusicPlayer),
    (colors) => colors.grey.lightest,
  ),
  SoundsCenter: lazyScreen(
    'SoundsCenter',
    () => import('../../screens/SoundsCenter/SoundsCenter').then((m) => m.SoundsCenter),
    (colors) => colors.background.default,
  ),
};
