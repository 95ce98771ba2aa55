import type { ReactNode } from 'react';

export type FollowState = 'FOLLOW' | 'UNFOLLOW';
export type ReactionState = 'LIKE' | 'UNLIKE';

export interface UserInfo {
  id: string;
  nickname: string;
  isFamous: boolean;
  avatar: string;
  bio: string;
  follower: number;
  following: number;
  like: number;
  email: string;
  referralCode: string;
  walletAddress: string;
  shortName: string;
  thisUserFollowType?: FollowState;
}

export interface AuthTokenInfo {
  token: string;
  loginType: string;
  tokenExpireTime: string;
}

export interface FollowStateEntry {
  id: string;
  state: FollowState;
}

export interface ReactionStateEntry {
  id: string;
  state: ReactionState;
}

export interface AppSetting {
  id: string;
  name: string;
  value: string | number;
}

export interface HomeConfig {
  index: string | number;
  isActive: boolean;
  name: string | boolean;
}

export interface AlertButton {
  label: string;
  isClose?: boolean;
  callback?: () => boolean | void | Promise<boolean | void>;
}

export interface AlertData {
  header?: string;
  msg?: string;
  buttons?: AlertButton[];
  customContent?: ReactNode;
  width?: number;
}

export type AlertKind = 'attention' | 'clipboard-alert' | 'reward-claim-alert' | 'rules';

export interface TrackInfo {
  id: string;
  audioUrl: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
}

export type ExploreTabKey = 'discover' | 'following' | 'article' | 'podcast';
export type TabStatus = 'LOADING' | 'REFRESHING' | 'LOAD_MORE' | 'VIEWABLE';

export interface SeenVideo {
  id: string;
  seenTime: number;
}

export interface SavedVideo {
  filePath: string;
  seenTime: number;
}
