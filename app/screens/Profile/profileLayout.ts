import { Dimensions } from 'react-native';

// The layout of the profile screens: the header slides away over `HeaderHeight` of scrolling, and the main and
// sub-tab bars are each `TabBarHeight` high.
export const HeaderHeight = 250;
export const TabBarHeight = 48;
/** The window height, read once at start. */
export const windowHeight = Dimensions.get('window').height;

export const profileLayout = { HeaderHeight, TabBarHeight, windowHeight };
