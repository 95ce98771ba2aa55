/*
 * Checks how a merit item writes its token amounts, and that pressing it hands on the post it was
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parsePostInfo } from '../../../records/dataParsers';
import { MeritItem, meritTokens } from './MeritItem';

describe('MeritItem', () => {
  // Below 1000 a number stays as it is; above, it is rounded to one decimal, so 123456 reads
  // 123.5K and 1250000 reads 1.3M.
  it.each<[number, number, string]>([
    [1500, 0, '1.5K /0'],
    [0, 0, '0 /0'],
    [123456, 2500, '123.5K /2.5K'],
    [999, 1_250_000, '999 /1.3M'],
  ])('received %p and outstanding %p read %p', (tokenReceived, tokenNotReceived, text) => {
    expect(meritTokens({ tokenReceived, tokenNotReceived })).toBe(text);
  });

  it('shows the title, id, the count "0" and the tokens; a press hands on the post', () => {
    const post = parsePostInfo({ id: 'p7', title: 'Sunrise', tokenReceived: 2000, tokenNotReceived: 30 });
    const onNavigateMeritDetail = jest.fn();
    render(<MeritItem item={post} onNavigateMeritDetail={onNavigateMeritDetail} />);
    // A string given to `getByText` must match the whole text, so "0" is not satisfied by "2K
    // /30".
    ['Sunrise', 'ID: p7', '0', '2K /30'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Sunrise' }));
    expect(onNavigateMeritDetail).toHaveBeenCalledWith(post);
  });
});
