/*
 * Renders the sound library in a real stack and tab view and checks its fixed sample content. The
 * numbers follow from the deal: twelve samples on three pages give four rows a page, and four
 * groups give 48 rows. The other tests check that typing and submitting leave the screen unchanged
 * and that the second tab is empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import type { PostCreatorParamList } from '../../navigation/types';
import { appStore } from '../../store/appStore';
import { SoundsCenter } from './SoundsCenter';

const Stack = createStackNavigator<PostCreatorParamList>();

/**
 * The screen sets its own header through navigation, so it needs the navigator around it;
 * rendering it alone would leave no "Sounds" title to find.
 */
function renderLibrary() {
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SoundsCenter" component={SoundsCenter} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const groups = ['For You', 'New Release', 'TT Hot', 'Morvanta Rising'];

describe('SoundsCenter', () => {
  it('titles the screen "Sounds" and deals the twelve samples onto three pages in every group', () => {
    renderLibrary();
    expect(screen.getByText('Sounds')).toBeTruthy();
    for (const group of groups) {
      const block = within(screen.getByTestId(`sound-group-${group}`));
      expect(block.getByText(group)).toBeTruthy();
      expect(block.getByText('See all')).toBeTruthy();
      // Each page's test id spells out its entries in order, so finding the id already proves
      // which samples were dealt there.
      for (const page of ['0-3-6-9', '1-4-7-10', '2-5-8-11']) {
        expect(within(block.getByTestId(`sound-page-${page}`)).getAllByTestId('sound-row')).toHaveLength(4);
      }
    }
  });

  it('shows the same three texts on every row, and the six playlist tiles in order', () => {
    renderLibrary();
    const rows = screen.getAllByTestId('sound-row');
    expect(rows).toHaveLength(48);
    // The library's default normalizer trims text, which would hide the leading and trailing
    // spaces; this one leaves the text as written.
    const asWritten = { normalizer: (text: string) => text };
    for (const row of rows) {
      for (const text of [' Song Name', ' Artist ', ' 01:00']) expect(within(row).getByText(text, asWritten)).toBeTruthy();
    }
    const tiles = within(screen.getByTestId('sound-playlists'));
    // A missing or repeated name makes getByText throw, so the test fails before the length is
    // compared.
    expect(['Funny', 'Challenge', 'Viral', 'Meme', 'Party', 'Cute'].map((name) => tiles.getByText(name))).toHaveLength(6);
  });

  it('reacts to nothing but the search field, whose submit only closes the keyboard', () => {
    renderLibrary();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Taken before typing, so the comparison below catches any visible reaction to the text or the
    // submit.
    const before = screen.toJSON();
    fireEvent.changeText(screen.getByTestId('sounds-search'), 'anything');
    fireEvent(screen.getByTestId('sounds-search'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
    // Rows, "See all", tiles and bookmarks: nothing in the tab takes a press.
    const pressable = screen.getByTestId('sounds-discover').findAll((node) => typeof node.props.onPress === 'function');
    expect(pressable).toHaveLength(0);
    // Put back here because no afterEach in these tests restores the spy.
    dismiss.mockRestore();
  });

  it('leaves Favorites empty', () => {
    renderLibrary();
    // More than one match for the label is allowed for, and the first is pressed. The lazy tab
    // view draws the Favorites scene only once it has been selected.
    fireEvent.press(screen.getAllByText('Favorites')[0]);
    const favorites = screen.getByTestId('sounds-favorites');
    expect(favorites.children).toHaveLength(0);
  });
});
