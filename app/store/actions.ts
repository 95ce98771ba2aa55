export { alertActions } from './slices/alert';
export { exploreActions } from './slices/explore';
export { tracksActions } from './slices/tracks';
export { userActions } from './slices/user';
