/*
 * Joins the four slice reducers into one state tree, whose `user` and `explore` keys must match
 * the whitelists in persistence.ts.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from './slices/alert';
import { exploreReducer } from './slices/explore';
import { tracksReducer } from './slices/tracks';
import { userReducer } from './slices/user';

export const rootReducer = combineReducers({
  alert: alertReducer,
  user: userReducer,
  explore: exploreReducer,
  tracks: tracksReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
