/*
 * Checks the transaction history screen, its deposit detail page and the status label, which draw
 * sample values, so no backend or session is prepared. The history tests register both screens in
 * one stack, which lets a press on the crypto row navigate; the status tests render the label
 * alone. Dates follow the clock, so the test that compares them exactly sets the time first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderInStack } from '../../../jest/support/screens';
import { fakeTimers } from '../../../jest/support/waiting';
import { TransactionStatus } from './components/TransactionParts';
import { TransactionHistory } from './TransactionHistory';
import { SAMPLE_ADDRESS, SAMPLE_TXID, TransactionHistoryDetail } from './TransactionHistoryDetail';

/**
 * Checks the shape only, because the date changes with the clock; "2026-06-01 10:00:00" fits.
 */
const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

afterEach(() => jest.useRealTimers());

function openHistory() {
  return renderInStack({ TransactionHistory, TransactionHistoryDetail }, 'TransactionHistory', undefined);
}

describe('TransactionHistory', () => {
  it('shows the sample crypto row; the NFT chip shows the NFT row and "Crypto" brings the first back', () => {
    openHistory();
    // Queries are held to this page, so a text drawn elsewhere on the screen cannot satisfy them.
    const deposits = within(screen.getByTestId('deposits-page'));
    expect(deposits.getByText('USDT')).toBeTruthy();
    expect(deposits.getByText('100')).toBeTruthy();
    expect(deposits.getAllByText(' Reject').length).toBeGreaterThan(0);
    expect(deposits.getAllByText(DATE).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'NFT' }));
    expect(screen.getByRole('tab', { name: 'NFT' }).props.accessibilityState.selected).toBe(true);
    expect(deposits.getByText('NFT Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Crypto' }));
    expect(screen.getByRole('tab', { name: 'Crypto' }).props.accessibilityState.selected).toBe(true);
  });

  it('the Withdrawals page is empty', () => {
    openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawals' }));
    // The pattern matches any text with at least one character, so null means that the page draws
    // no words.
    expect(within(screen.getByTestId('withdrawals-page')).queryByText(/./)).toBeNull();
  });

  it('the crypto row opens the deposit page; opened again a minute later, its date is a minute later', () => {
    fakeTimers();
    // Months count from 0, so 5 is June, the "06" in the date expected below.
    jest.setSystemTime(new Date(2026, 5, 1, 10, 0, 0));
    const navigation = openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'USDT deposit' }));
    expect(screen.getByText('In 48h')).toBeTruthy();
    expect(screen.getByText('BSC')).toBeTruthy();
    expect(screen.getByText(SAMPLE_ADDRESS)).toBeTruthy();
    expect(screen.getByText(SAMPLE_TXID)).toBeTruthy();
    expect(screen.getByText(' Completed')).toBeTruthy();
    expect(screen.getByText('2026-06-01 10:00:00')).toBeTruthy();
    act(() => navigation.goBack());
    // The clock moves after the page has closed, so the later date shows that it is taken on
    // opening, not kept from the first visit.
    act(() => jest.setSystemTime(new Date(2026, 5, 1, 10, 1, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'USDT deposit' }));
    expect(screen.getByText('2026-06-01 10:01:00')).toBeTruthy();
  });
});

describe('TransactionStatus', () => {
  it.each([
    ['reject', ' Reject'],
    ['pending', ' Pending'],
    ['complete', ' Completed'],
  ])('%s shows %s', (status, label) => {
    render(<TransactionStatus status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('an unknown status draws an empty label', () => {
    // The raw status must not leak onto the screen: the marker element is there, but without text.
    render(<TransactionStatus status="refunded" />);
    expect(screen.getByTestId('transaction-status-empty')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
