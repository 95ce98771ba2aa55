/*
 * Opens the web page screen inside a stack with different addresses and checks what reaches the
 * web view. Web addresses must load, and other schemes must leave only the message.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '../../../jest/support/screens';
import { SimpleWebview } from './SimpleWebview';

function openPage(uri: string) {
  renderInStack({ SimpleWebview }, 'SimpleWebview', { uri, screenName: 'Welcome', headerConfig: { backgroundColor: '#FFFFFF' } });
}

describe('SimpleWebview', () => {
  // An address without a scheme gains https, while an explicit http address keeps its scheme,
  // local port and path.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://127.0.0.1:4010/site/notices/welcome', 'http://127.0.0.1:4010/site/notices/welcome'],
    ['example.com/a', 'https://example.com/a'],
  ])('loads %j as %j, staying on web pages', (uri, loaded) => {
    openPage(uri);
    const page = screen.getByTestId('simple-webview-page');
    expect(page.props.source).toEqual({ uri: loaded });
    expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  // The web view must not be mounted at all here; showing the message beside it would not be
  // enough.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
    'loads nothing for %j and says so',
    (uri) => {
      openPage(uri);
      expect(screen.queryByTestId('simple-webview-page')).toBeNull();
      expect(screen.getByText('This link cannot be opened in the app.')).toBeTruthy();
    },
  );
});
