import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

export const articleCreationScreens: FeatureScreens = {
  PostArticleCreator: lazyScreen(
    'PostArticleCreator',
    () => import('../../screens/PostArticleCreator/PostArticleCreator').then((m) => m.PostArticleCreator),
    (colors) => colors.grey.darkest,
  ),
  PostArticlePreview: lazyScreen(
    'PostArticlePreview',
    () => import('../../screens/PostArticleCreator/PostArticlePreview').then((m) => m.PostArticlePreview),
    (colors) => colors.grey.darkest,
  ),
  // A sheet over the editor, which shows through above it and restyles while it is open.
  ConfigContent: lazyScreen(
    'ConfigContent',
    () => import('../../screens/PostArticleCreator/ConfigContent').then((m) => m.ConfigContent),
    () => 'transparent',
  ),
};
