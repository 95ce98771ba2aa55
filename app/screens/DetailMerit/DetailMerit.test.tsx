/*
 * Renders the merit screen in a stack and checks the overlay, the formatted figures, the claim
 * button and the picture frame. Posts are built by the app's own parser, so its defaults for
 * absent fields are tested too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../jest/support/screens';
import { DOVodudi } from '../../platform/DOVodudi';
import { parsePostInfo } from '../../records/dataParsers';
import { appStore } from '../../store/appStore';
import { DetailMerit } from './DetailMerit';

const post = (fields: Record<string, unknown>) => parsePostInfo({ id: 'p-7', title: 'Sunset', content: 'A short clip', ...fields });

describe('DetailMerit', () => {
  it('hides the loading overlay when drawn, and shows the figures in compact form', () => {
    // Raised first, so that the check below proves the screen took it down.
    DOVodudi.showLoading();
    renderInStack({ DetailMerit }, 'DetailMerit', { postDetail: post({ tokenReceived: 1500, tokenNotReceived: 0.5 }) });
    expect(DOVodudi.isLoadingShown()).toBe(false);
    expect(screen.getByText('#p-7')).toBeTruthy();
    // The leading space belongs to the text, where it keeps the figure off the icon. 1500 becomes
    // 1.5K, and 0.5 is shown as 0.
    expect(screen.getByTestId('merit-received').props.children).toBe(' 1.5K');
    expect(screen.getByTestId('merit-not-received').props.children).toBe(' 0');
    expect(screen.getAllByText('Title here')).toHaveLength(3);
    for (const time of ['16:04:30', '00:12:46', '00:03:46']) expect(screen.getByText(time)).toBeTruthy();
  });

  it.each([
    ['nothing left to receive: "Claim" is disabled', 0, false],
    ['an amount left: "Claim" raises the coming-soon alert', 20, true],
  ])('%s', (_case, tokenNotReceived, alerts) => {
    renderInStack({ DetailMerit }, 'DetailMerit', { postDetail: post({ tokenNotReceived }) });
    const claim = screen.getByRole('button', { name: 'Claim' });
    expect(claim.props.accessibilityState.disabled).toBe(!alerts);
    // A disabled Pressable ignores the press, so the alert stays hidden in the first row. Nothing
    // here hides an alert between rows, and the row expecting none runs first.
    fireEvent.press(claim);
    expect(appStore().getState().alert.isVisible).toBe(alerts);
    if (alerts) expect(appStore().getState().alert.data?.msg).toBe('This feature will launch coming soon');
  });

  it('a missing figure shows 0, and a post without a picture keeps the picture’s space', () => {
    renderInStack({ DetailMerit }, 'DetailMerit', { postDetail: post({}) });
    expect(screen.getByTestId('merit-received').props.children).toBe(' 0');
    expect(screen.getByTestId('merit-picture')).toBeTruthy();
  });
});
