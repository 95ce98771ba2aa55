/*
 * Renders NFT cards from records built by parseNFTInfo, so the parser's defaults and the card's
 * drawing are checked together. setup draws one card and returns the mock callback, through which
 * the press test reads what the card asked for. Widths are worked out from the test window with
 * nftCardWidth rather than written as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { parseNFTInfo } from '../../../records/dataParsers';
import { NFTCard, nftCardWidth } from './NFTCard';

/**
 * json is spread last, so a test's field replaces the default one: { thumbnailUrl: '' } removes
 * the picture address.
 */
const nft = (json: object) => parseNFTInfo({ id: 'n1', name: 'Night market', thumbnailUrl: 'https://media.example/n1.jpg', ...json });

function setup(json: object = {}, index = 0) {
  const onInteractWithNFT = jest.fn();
  render(<NFTCard item={nft(json)} index={index} onInteractWithNFT={onInteractWithNFT} />);
  return { onInteractWithNFT };
}

describe('NFTCard', () => {
  // A null in the third place means that no text ending in "ETH" may appear. A number and a text
  // price must show in the same form.
  it.each<[string, object, string | null]>([
    ['no price shows none', {}, null],
    ['price 0.5', { price: 0.5 }, '0.5 ETH'],
    ['price as text', { price: '1.25' }, '1.25 ETH'],
  ])('%s', (_case, json, shown) => {
    setup(json);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/ETH$/)).toBeNull();
    // The play count is always "0".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Night market')).toBeTruthy();
    expect(screen.getByText('ID: n1')).toBeTruthy();
  });

  it.each<[string, string, object]>([
    ['CREATED', 'Publish store', { backgroundColor: '#6631FF' }],
    ['ON_SALE', 'Cancel', { backgroundColor: '#FFFFFF', borderColor: '#F62020' }],
    ['PENDING', 'Pending', { backgroundColor: '#FEC738' }],
  ])('a %s card has the "%s" button, which asks for its status; the card asks for the preview', (status, label, look) => {
    const { onInteractWithNFT } = setup({ status });
    const button = screen.getByTestId('nft-status-n1');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(screen.getByText(label)).toBeTruthy();
    // The button's style is an array, so it is flattened before comparing. toMatchObject checks
    // only the listed keys.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: 34, width: nftCardWidth(Dimensions.get('window').width) - 24, ...look });
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('nft-card-n1'));
    // The full list of calls is compared, so an extra 'PREVIEW' from the button press, or a
    // changed order, would fail.
    expect(onInteractWithNFT.mock.calls.map(([item, action]) => [item.id, action])).toEqual([
      ['n1', status],
      ['n1', 'PREVIEW'],
    ]);
  });

  it('a card of another status has no button', () => {
    // This status matches no case of statusLook, which then returns null.
    setup({ status: 'BURNT' });
    expect(screen.queryByTestId('nft-status-n1')).toBeNull();
  });

  it('draws the default picture without a thumbnail', () => {
    setup({ thumbnailUrl: '' });
    expect(screen.getByTestId('list-picture-default')).toBeTruthy();
    expect(screen.queryByTestId('list-picture')).toBeNull();
  });

  it.each<[number, number]>([
    [0, 0],
    [1, 16],
  ])('the card at index %i is (W − 48)/2 wide with a left margin of %i', (index, margin) => {
    // Index 0 is the left column and index 1 the right one, which alone carries the gap.
    setup({}, index);
    const width = nftCardWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('nft-card-n1').props.style)).toMatchObject({ width, marginLeft: margin, borderRadius: 16, padding: 10 });
  });
});
