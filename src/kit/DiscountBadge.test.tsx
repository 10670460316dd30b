import { render, screen } from '@testing-library/react-native';

import { discountBadge } from './DiscountBadge';

describe('discountBadge', () => {
  it.each([
    ['20% off', '20% off'],
    ['', null],
    [undefined, null],
  ])('shows %p only where there is a discount', (discount, shown) => {
    const badge = discountBadge(discount, { size: 12, box: { padding: 2 } });
    if (shown === null) return expect(badge).toBeNull();
    render(badge!);
    expect(screen.getByTestId('discount-badge')).toHaveTextContent(shown);
  });
});
