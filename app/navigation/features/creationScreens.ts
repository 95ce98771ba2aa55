/*
 * Registers the screens for taking, picking, previewing and editing a post's media, plus the code
 * scanner, all fetched on demand. MainCamera, CameraTakePhoto and CodeScanner come from the same
 * animatedScreens module, so once one of them has loaded, the others resolve from the module
 * already in memory.
 */
import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

/**
 * InterceptorCreatePost and CameraRollPicker are transparent modal routes, so their loading view
 * is transparent too; an opaque one would cover the route below until the code arrived.
 */
export const creationScreens: FeatureScreens = {
  InterceptorCreatePost: lazyScreen(
    'InterceptorCreatePost',
    () => import('../../screens/PostCreator/InterceptorCreatePost/InterceptorCreatePost').then((m) => m.InterceptorCreatePost),
    () => 'transparent',
  ),
  MainCamera: lazyScreen(
    'MainCamera',
    () => import('../animatedScreens').then((m) => m.MainCamera),
    (colors) => colors.grey.black,
  ),
  PostPreview: lazyScreen(
    'PostPreview',
    () => import('../../screens/PostCreator/PostPreview/PostPreview').then((m) => m.PostPreview),
    (colors) => colors.grey.lightest,
  ),
  PostEdit: lazyScreen(
    'PostEdit',
    () => import('../../screens/PostCreator/PostEdit/PostEdit').then((m) => m.PostEdit),
    (colors) => colors.grey.lightest,
  ),
  CameraRollPicker: lazyScreen(
    'CameraRollPicker',
    () => import('../../screens/PostCreator/CameraRollPicker/CameraRollPicker').then((m) => m.CameraRollPicker),
    () => 'transparent',
  ),
  CameraTakePhoto: lazyScreen(
    'CameraTakePhoto',
    () => import('../animatedScreens').then((m) => m.CameraTakePhoto),
    (colors) => colors.grey.black,
  ),
  CodeScanner: lazyScreen(
    'CodeScanner',
    () => import('../animatedScreens').then((m) => m.CodeScanner),
    (colors) => colors.grey.black,
  ),
};
