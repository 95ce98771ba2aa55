/*
 * Checks the reward dialog in two parts: the text built for one amount, as a pure function, and
 * the dialog as driven through its ref handle. `setup` mounts it closed and returns `open`, which
 * each dialog test calls before looking for texts or pressing "Ok".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AssetAmount } from '../records/types';
import { RewardReceivedModal, type RewardReceivedModalHandle, rewardLine } from './RewardReceivedModal';

function setup() {
  const handle = createRef<RewardReceivedModalHandle>();
  render(<RewardReceivedModal ref={handle} />);
  // Opening sets state from outside React's event handling, so `act` is needed to have the dialog
  // rendered before the next expectation.
  const open = (rewards: AssetAmount[]) => act(() => handle.current?.activeModal(rewards));
  return { open };
}

const isShown = () => screen.queryByTestId('reward-received-box') !== null;

describe('reward amounts', () => {
  // 1.005 is stored slightly below its decimal value, so plain `toFixed(2)` would give 1.00; 1e21
  // would come out of it in exponent form. The last row shows that the plus is a fixed prefix, not
  // a sign.
  it.each<[number, string]>([
    [1234.5, '+ 1,234.50 PZEL'],
    [0, '+ 0.00 PZEL'],
    [5, '+ 5.00 PZEL'],
    [1.005, '+ 1.01 PZEL'],
    [0.004, '+ 0.00 PZEL'],
    [1234567.891, '+ 1,234,567.89 PZEL'],
    [1e21, '+ 1,000,000,000,000,000,000,000.00 PZEL'],
    [-12.5, '+ -12.50 PZEL'],
  ])('%p reads %p', (amount, line) => {
    expect(rewardLine({ assetType: 'PZEL', amount })).toBe(line);
  });
});

describe('RewardReceivedModal', () => {
  it('is hidden until activeModal, then shows each reward side by side with the texts', () => {
    const { open } = setup();
    expect(isShown()).toBe(false);
    open([
      { assetType: 'PZEL', amount: 1234.5 },
      { assetType: 'ZEL', amount: 2 },
    ]);
    expect(screen.getByText('+ 1,234.50 PZEL')).toBeTruthy();
    expect(screen.getByText('+ 2.00 ZEL')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You just received reward')).toBeTruthy();
  });

  it('with an empty list shows the texts and no amounts', () => {
    const { open } = setup();
    open([]);
    expect(isShown()).toBe(true);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('only "Ok" closes it: the back button does not', () => {
    const { open } = setup();
    open([{ assetType: 'PZEL', amount: 1 }]);
    // Calls the modal's handler directly in place of a hardware back press; the modal is found by
    // its `transparent` prop.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(isShown()).toBe(false);
  });
});
