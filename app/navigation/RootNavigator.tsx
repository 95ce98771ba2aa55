/*
 * Builds the app's navigation tree: a root stack made from the rootRoutes table, with the tab
 * navigator and the smaller stacks nested in it. Components come from ScreenRegistry or, for
 * nested navigators, from nestedStacks. Headers and transitions come from the presentation
 * helpers, spread as navigator defaults first and then as options of a single screen, where the
 * later value wins. The order and names of the tabs set here are also relied on by the tab bar and
 * its icons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { strings } from '../i18n';
import { MainTabBar } from './MainTabBar';
import { headerMode, headerOptions, presentationOptions } from './presentations';
import { rootRoutes } from './routeTable';
import { ScreenRegistry } from './ScreenRegistry';
import type {
  BuildNFTsParamList,
  MainTabsParamList,
  PostCreatorParamList,
  RootStackParamList,
  SettingsParamList,
} from './types';

/**
 * The navigators are created once, when the module loads. Created inside a component, they would
 * be new component types on each render, and React would remount their screens and lose the
 * navigation state.
 */
const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabsParamList>();
const PostCreator = createStackNavigator<PostCreatorParamList>();
const SettingsStack = createStackNavigator<SettingsParamList>();
const BuildNFTsStack = createStackNavigator<BuildNFTsParamList>();

/**
 * Serves in two places: as the component of the Create tab and, through nestedStacks, for root
 * routes that name it. Its screens replace the navigator's slide-up with slide-in, and the camera
 * also hides its header.
 */
export function PostCreatorNavigator() {
  return (
    <PostCreator.Navigator
      initialRouteName="MainCamera"
      screenOptions={{ ...headerOptions('bodyBold'), ...presentationOptions('slide-up') }}
    >
      <PostCreator.Screen
        name="MainCamera"
        component={ScreenRegistry.MainCamera}
        options={{ ...presentationOptions('slide-in'), headerShown: false }}
      />
      <PostCreator.Screen name="CameraPermission" component={ScreenRegistry.Empty} options={presentationOptions('slide-in')} />
      <PostCreator.Screen name="PostPreview" component={ScreenRegistry.PostPreview} options={presentationOptions('slide-in')} />
      <PostCreator.Screen name="SoundsCenter" component={ScreenRegistry.SoundsCenter} options={presentationOptions('slide-in')} />
    </PostCreator.Navigator>
  );
}

export function SettingsNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName="HomeSetting" screenOptions={headerOptions('subBold')}>
      <SettingsStack.Screen name="HomeSetting" component={ScreenRegistry.HomeSetting} options={presentationOptions('slide-in')} />
    </SettingsStack.Navigator>
  );
}

/**
 * The presentation is set on the navigator, so the screens inherit it and a new step needs only a
 * name and a component.
 */
export function BuildNFTsNavigator() {
  return (
    <BuildNFTsStack.Navigator
      initialRouteName="BuildNFT"
      screenOptions={{ ...headerOptions('subBold'), ...presentationOptions('slide-in') }}
    >
      <BuildNFTsStack.Screen name="BuildNFT" component={ScreenRegistry.BuildNFT} />
      <BuildNFTsStack.Screen name="ChoosePost" component={ScreenRegistry.ChoosePost} />
      <BuildNFTsStack.Screen name="Preview" component={ScreenRegistry.Preview} />
    </BuildNFTsStack.Navigator>
  );
}

/**
 * The order is a contract: MainTabBar goes dark at index 1 and TabIcon draws by index, so a moved
 * tab would get the wrong colours and icon. The route names are also what the bar shows as labels.
 * The bar never navigates to Create itself; a press there opens the chooser or the sign-in sheet.
 */
export function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ tabBarHideOnKeyboard: true, headerTitleAlign: 'center' }}
    >
      <Tabs.Screen name="Home" component={ScreenRegistry.Home} options={{ headerShown: false }} />
      <Tabs.Screen name="Explore" component={ScreenRegistry.Explore} options={{ headerShown: false }} />
      <Tabs.Screen name="Create" component={PostCreatorNavigator} />
      <Tabs.Screen name="Activity" component={ScreenRegistry.Activity} />
      <Tabs.Screen name="Profile" component={ScreenRegistry.Profile} />
    </Tabs.Navigator>
  );
}

/**
 * The keys are matched against the screen field of the route table, so renaming one of these
 * functions changes its key and breaks the match.
 */
const nestedStacks: Record<string, ComponentType> = {
  MainTabsNavigator,
  SettingsNavigator,
  BuildNFTsNavigator,
  PostCreatorNavigator,
};

/**
 * Draws one root screen per table row. A row whose screen is "SettingsNavigator" is found in
 * nestedStacks; "Search" is not a key there and falls through to the registry. The cast on that
 * lookup keeps the compiler from catching a name found in neither. Header and presentation options
 * of a row override the defaults on the navigator.
 */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ ...headerOptions('subBold'), ...presentationOptions('slide-up'), headerShown: true }}
    >
      {rootRoutes.map((route) => (
        <Root.Screen
          key={route.name}
          name={route.name}
          component={nestedStacks[route.screen] ?? ScreenRegistry[route.screen as keyof typeof ScreenRegistry]}
          options={{
            ...presentationOptions(route.presentation, route.closeGesture),
            ...headerMode(route.header),
            ...(route.name === 'Empty' ? { title: strings('screen_empty') } : {}),
          }}
        />
      ))}
    </Root.Navigator>
  );
}
