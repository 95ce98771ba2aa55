import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';
import { Home } from '../../screens/Home/Home';

// Home is the first tab, drawn at start-up, so it is in the main script; the earn hub's other screens are
// fetched when first opened.
export const earnScreens: FeatureScreens = {
  Home,
  ReferAndEarn: lazyScreen(
    'ReferAndEarn',
    () => import('../../screens/Earn/ReferAndEarn/ReferAndEarn').then((m) => m.ReferAndEarn),
    (colors) => colors.grey.lightest,
  ),
  LearnAndEarn: lazyScreen(
    'LearnAndEarn',
    () => import('../../screens/Earn/LearnAndEarn/LearnAndEarn').then((m) => m.LearnAndEarn),
    (colors) => colors.background.default,
  ),
  CourseTheory: lazyScreen(
    'CourseTheory',
    () => import('../../screens/Earn/Course/CourseTheory').then((m) => m.CourseTheory),
    (colors) => colors.grey.lightest,
  ),
  QuestionDetail: lazyScreen(
    'QuestionDetail',
    () => import('../animatedScreens').then((m) => m.QuestionDetail),
    (colors) => colors.grey.lightest,
  ),
  CourseResult: lazyScreen(
    'CourseResult',
    () => import('../../screens/Earn/Course/CourseResult').then((m) => m.CourseResult),
    (colors) => colors.grey.lightest,
  ),
  SpaceIdSearch: lazyScreen(
    'SpaceIdSearch',
    () => import('../../screens/Earn/SpaceIdSearch/SpaceIdSearch').then((m) => m.SpaceIdSearch),
    (colors) => colors.grey.black,
  ),
};
