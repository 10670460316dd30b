/*
 * Checks that the badge shows the text of a discount and draws nothing for an empty or missing
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DiscountBadge } from './DiscountBadge';

describe('DiscountBadge', () => {
  it.each([
    ['20% off', '20% off'],
    ['', null],
    [undefined, null],
  ])('shows %p only where there is a discount', (discount, shown) => {
    render(<DiscountBadge discount={discount} size={12} box={{ padding: 2 }} />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    if (shown === null) return expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.getByTestId('discount-badge')).toHaveTextContent(shown);
  });
});
