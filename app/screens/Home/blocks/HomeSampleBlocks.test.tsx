/*
 * Checks the sample blocks by rendering them with the app's store and reading the alert state
 * after each press. It covers how songs are dealt to pages, the fixed texts, and which title rows
 * and buttons raise the coming-soon alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '../../../store/appStore';
import { HomeEventsBlock, HomeForYouBlock, HomeGamesBlock, HomeMusicBlock, musicPages } from './HomeSampleBlocks';

/**
 * A function and not a constant, so each check reads the state after the latest press.
 */
const alert = () => appStore().getState().alert;
const COMING_SOON = { isVisible: true, content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } };

const draw = (element: React.ReactElement) => render(<Provider store={appStore()}>{element}</Provider>);

describe('the music strip', () => {
  it('deals twelve songs to three pages by their number modulo 3, each page in rising order', () => {
    expect(musicPages().map((page) => page.map((song) => song.number))).toEqual([
      [0, 3, 6, 9],
      [1, 4, 7, 10],
      [2, 5, 8, 11],
    ]);
  });

  // Twelve matches for the duration mean that all three pages are rendered, not just the one in
  // view.
  it('shows Song Name 0, 3 and 6 first, every row lasting 01:00, and answers a row with the coming-soon alert', () => {
    draw(<HomeMusicBlock />);
    const firstPage = screen.getByTestId('music-page-0');
    expect(firstPage).toHaveTextContent(/Song Name 0.*Song Name 3.*Song Name 6/);
    expect(screen.getAllByText(' 01:00')).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: 'Song Name 3' }));
    expect(alert()).toMatchObject(COMING_SOON);
  });
});

describe('sample blocks', () => {
  // The title is pressed before the button, since once the alert is visible the check for false
  // could no longer pass.
  it('reads the prize as Prize: 100K $ and answers Join now with the coming-soon alert', () => {
    draw(<HomeEventsBlock />);
    expect(screen.getByText('Prize: 100K $')).toBeTruthy();
    fireEvent.press(screen.getByText('Events'));
    expect(alert().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    expect(alert()).toMatchObject(COMING_SOON);
  });

  // "For You" expects false because its header is given no callback; the other two pass the
  // coming-soon alert.
  it.each([
    ['For You', <HomeForYouBlock key="f" />, false],
    ['Games', <HomeGamesBlock key="g" />, true],
    ['Music', <HomeMusicBlock key="m" />, true],
  ])('the "%s" title row answers a press: coming soon %s', (title, block, answers) => {
    draw(block);
    fireEvent.press(screen.getByTestId(`home-block-header-${title}`));
    expect(alert().isVisible).toBe(answers);
  });
});
