/*
 * Registers the mini-game screens and their history sheets, with the code of each fetched when it
 * is first drawn. The last argument of an entry colours the view shown during that fetch, and the
 * two histories use transparent there because their routes are transparent modals.
 */
import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

/**
 * The colour is given as a function because the palette is known only while drawing: the loading
 * view reads it from useTheme and then calls the function, so the colour follows the current
 * theme.
 */
export const gamesScreens: FeatureScreens = {
  MysteryBoxGame: lazyScreen(
    'MysteryBoxGame',
    () => import('../../screens/Games/MysteryBoxGame').then((m) => m.MysteryBoxGame),
    (colors) => colors.grey.black,
  ),
  // The two histories are sheets over the screen that opened them.
  UserBoxHistory: lazyScreen(
    'UserBoxHistory',
    () => import('../../screens/Games/UserBoxHistory').then((m) => m.UserBoxHistory),
    () => 'transparent',
  ),
  AllMiniGame: lazyScreen(
    'AllMiniGame',
    () => import('../../screens/Games/AllMiniGame').then((m) => m.AllMiniGame),
    (colors) => colors.background.default,
  ),
  PoWGame: lazyScreen(
    'PoWGame',
    () => import('../../screens/Games/PoWGame').then((m) => m.PoWGame),
    (colors) => colors.background.alternative,
  ),
  PowGameBoostMachine: lazyScreen(
    'PowGameBoostMachine',
    () => import('../../screens/Games/PowGameBoostMachine').then((m) => m.PowGameBoostMachine),
    (colors) => colors.background.alternative,
  ),
  PowGameInviteHistory: lazyScreen(
    'PowGameInviteHistory',
    () => import('../../screens/Games/PowGameInviteHistory').then((m) => m.PowGameInviteHistory),
    () => 'transparent',
  ),
  // Registered with no route: nothing opens it.
  GameDetail: lazyScreen(
    'GameDetail',
    () => import('../../screens/Games/GameDetail').then((m) => m.GameDetail),
    (colors) => colors.background.alternative,
  ),
};
