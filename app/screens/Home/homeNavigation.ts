import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MainTabsParamList, RootStackParamList } from '../../navigation/types';

/** The Home tab's navigation handle: its tabs and the root stack above them. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabsParamList, 'Home'>,
  StackNavigationProp<RootStackParamList>
>;

/** What every Home block takes. */
export interface HomeBlockProps {
  navigation?: HomeNavigation;
  /** Merged last into the block's outer box. */
  containerStyles?: StyleProp<ViewStyle>;
}
