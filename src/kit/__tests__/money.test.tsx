import { render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { type Amount, formatMoney, roundDecimalText } from '../money';
import { MoneyText } from '../MoneyText';

describe('formatMoney', () => {
  // Rounding may carry into a new group (999.995 gives 1,000.00), and a negative that rounds to
  // zero loses its sign. Spaces and a unit around the number are ignored.
  test.each<[Amount, string]>([
    [0, '0.00'],
    [5, '5.00'],
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    [-1234.5, '-1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.995, '1,000.00'],
    [-0.001, '0.00'],
    ['1200', '1,200.00'],
    ['  12.5元', '12.50'],
    ['-8', '-8.00'],
    ['.5', '0.50'],
    [new Decimal('0.1').plus('0.2'), '0.30'],
    [new Decimal('-98765.4'), '-98,765.40'],
  ])('%p gives %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  test.each(['元', '', 'abc', '-', NaN, Infinity])('%p fails with "Invalid amount"', (amount) => {
    expect(() => formatMoney(amount)).toThrow('Invalid amount');
  });
});

describe('MoneyText', () => {
  // Empty values and NaN show as zero, while a text without any number shows "-".
  test.each<[Amount | null | undefined, string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    [-0, '0.00'],
    [NaN, '0.00'],
    ['1200', '1,200.00'],
    [-0.5, '-0.50'],
    [1234.5, '1,234.50'],
    ['没有金额', '-'],
  ])('%p shows %p', (amount, text) => {
    render(<MoneyText amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('roundDecimalText', () => {
  // The 25-digit value has more digits than a double can hold, so it must stay exact. `null` means
  // there was no number to round.
  test.each<[string | number, string | null]>([
    ['12.345', '12.35'],
    ['1.005', '1.01'],
    ['0.125', '0.13'],
    ['2.675', '2.68'],
    ['3.10', '3.1'],
    ['5.', '5'],
    ['007', '7'],
    ['0', '0'],
    [12.345, '12.35'],
    [1.005, '1.01'],
    ['123456789012345678901234.5', '123456789012345678901234.5'],
    ['.', null],
  ])('%p rounds to %p', (value, text) => {
    expect(roundDecimalText(value)).toBe(text);
  });
});
