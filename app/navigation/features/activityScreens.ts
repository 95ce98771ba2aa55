/*
 * Maps the activity, notification, event, article-detail and web view names to screens whose code
 * is fetched on demand. Each entry gives lazyScreen a label, a loader that takes one named export
 * from the imported module, and a function that picks the loading view's colour from the palette.
 * Building this object runs no loader; React calls one when its screen is first drawn.
 */
import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

/**
 * The keys are checked against RegisteredName, but the string passed to lazyScreen is not: it only
 * forms the loading view's testID, such as screen-loading-Activity, and the display name.
 */
export const activityScreens: FeatureScreens = {
  Activity: lazyScreen(
    'Activity',
    () => import('../../screens/Activity/Activity').then((m) => m.Activity),
    (colors) => colors.background.alternative,
  ),
  AllNotifications: lazyScreen(
    'AllNotifications',
    () => import('../../screens/Activity/AllNotifications').then((m) => m.AllNotifications),
    (colors) => colors.grey.lightest,
  ),
  EventDetail: lazyScreen(
    'EventDetail',
    () => import('../../screens/Event/EventDetail').then((m) => m.EventDetail),
    (colors) => colors.background.alternative,
  ),
  AllEvents: lazyScreen(
    'AllEvents',
    () => import('../../screens/Event/AllEvents').then((m) => m.AllEvents),
    (colors) => colors.grey.lightest,
  ),
  AllVideos: lazyScreen(
    'AllVideos',
    () => import('../../screens/Event/AllVideos').then((m) => m.AllVideos),
    (colors) => colors.background.alternative,
  ),
  EventSelect: lazyScreen(
    'EventSelect',
    () => import('../../screens/Event/EventSelect').then((m) => m.EventSelect),
    (colors) => colors.grey.lightest,
  ),
  PostArticleDetail: lazyScreen(
    'PostArticleDetail',
    () => import('../../screens/PostArticleDetail/PostArticleDetail').then((m) => m.PostArticleDetail),
    (colors) => colors.grey.darkest,
  ),
  SimpleWebview: lazyScreen(
    'SimpleWebview',
    () => import('../../screens/SimpleWebview/SimpleWebview').then((m) => m.SimpleWebview),
    (colors) => colors.grey.lightest,
  ),
};
