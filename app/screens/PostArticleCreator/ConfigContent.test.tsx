/*
 * Checks the text style sheet together with the editor that opens it, both mounted in one
 * navigator. A test presses controls on the sheet and reads the result from the editor's text
 * input underneath, so the setters passed through the route params are exercised too. Tests that
 * close the sheet wait for the route to change before they go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAlerts } from '../../../jest/support/articleScreens';
import { eventually } from '../../../jest/support/waiting';
import { palette } from '../../theme';
import { ConfigContent } from './ConfigContent';
import { TextColorIcon } from './components/icons';
import { PostArticleCreator } from './PostArticleCreator';

// The editor shows through above the sheet, though it is hidden from assistive tools while the sheet is open.
const textStyle = () => StyleSheet.flatten(screen.getByTestId('article-text-input', { includeHiddenElements: true }).props.style);
/**
 * The colour is a prop of the icon component, so the icon is looked up by type; the query throws
 * unless exactly one is mounted.
 */
const chipIconColor = () => screen.UNSAFE_getByType(TextColorIcon).props.color as string;
/**
 * The chip's style is an array of fixed and computed parts, and flattening gives the shade that
 * wins.
 */
const chipShade = (page: string) => StyleSheet.flatten(screen.getByTestId(`config-chip-${page}`).props.style).backgroundColor;

/**
 * Opens a new article and waits for the sheet's heading, since the sheet arrives by navigation.
 * The navigation object is returned for tests that check the route afterwards.
 */
async function openSheet() {
  const navigation = renderWithAlerts({ PostArticleCreator, ConfigContent }, 'PostArticleCreator', { post: null, isCreate: true });
  fireEvent.press(await screen.findByTestId('article-style-button'));
  await screen.findByText('Custom text');
  return navigation;
}

describe('the text style sheet', () => {
  // The dark icon belongs to '#FFFFFF' alone; the light grey '#C6C6C6' still gets the light one.
  it.each([
    ['#E5173C', palette.grey.lightest],
    ['#FFFFFF', palette.grey.black],
    ['#C6C6C6', palette.grey.lightest],
  ])('a swatch %s restyles the text at once and draws the chip icon in %s', async (color, iconColor) => {
    await openSheet();
    // A new article starts in white, so another colour comes first to make the '#FFFFFF' row a
    // real change.
    fireEvent.press(screen.getByTestId('swatch-#3B97EC'));
    fireEvent.press(screen.getByTestId(`swatch-${color}`));
    expect(textStyle().color).toBe(color);
    expect(chipIconColor()).toBe(iconColor);
    expect(StyleSheet.flatten(screen.getByTestId('color-chip-dot').props.style).backgroundColor).toBe(color);
  });

  it('closing by the area above keeps the chosen colour', async () => {
    const navigation = await openSheet();
    fireEvent.press(screen.getByTestId('swatch-#69C150'));
    fireEvent.press(screen.getByTestId('config-content-backdrop'));
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'PostArticleCreator');
    expect(textStyle().color).toBe('#69C150');
  });

  it('the slider from 16 to 20 restyles the text on the way and leaves it at 20', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('config-chip-text_size'));
    expect(chipShade('text_size')).toBe(palette.grey.light);
    expect(chipShade('text_color')).toBe(palette.grey.default);
    // Pages are mounted lazily, so the slider has to be awaited after its chip is pressed.
    const slider = await screen.findByTestId('text-size-slider');
    expect(slider.props.value).toBe(16);
    for (const size of [17, 18, 19, 20]) {
      fireEvent(slider, 'valueChange', size);
      // The line height follows the size: 17 gives 25.5 and 20 gives 30.
      expect(textStyle()).toMatchObject({ fontSize: size, lineHeight: size * 1.5 });
      expect(screen.getByTestId('text-size-value')).toHaveTextContent(String(size));
    }
  });

  it('reopened after choosing "right", shows "right" as the chosen alignment', async () => {
    const navigation = await openSheet();
    fireEvent.press(screen.getByTestId('config-chip-text_align'));
    fireEvent.press(await screen.findByTestId('align-right'));
    expect(textStyle().textAlign).toBe('right');
    fireEvent.press(screen.getByTestId('config-content-close'));
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'PostArticleCreator');

    // The second opening takes its starting values from the editor's params, so this fails if the
    // editor passes the default alignment instead of the current one.
    fireEvent.press(screen.getByTestId('article-style-button'));
    await screen.findByText('Custom text');
    fireEvent.press(screen.getByTestId('config-chip-text_align'));
    expect((await screen.findByTestId('align-right')).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('align-left').props.accessibilityState).toMatchObject({ selected: false });
    expect(StyleSheet.flatten(screen.getByTestId('align-right').props.style).backgroundColor).toBe(palette.grey.default);
  });
});
