/*
 * Opens the order detail above the tab shell and the order list, then checks its fixed texts, its
 * product rows and the way back. Expected rows are read from the same demo catalogue as the
 * screen's, so they follow a change of the demo products, while the count and the total are
 * written out here.
 */
import { screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { renderScreen } from '../testing/render';
import { OrderDetailPage } from './OrderDetailPage';

function openDetail() {
  return renderScreen('OrderDetailPage', OrderDetailPage, { below: ['TabWidget', 'MyOrderPage'] });
}

describe('OrderDetailPage', () => {
  it('counts the products (5) and always shows the fixed total', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: 'Order Details' })).toBeOnTheScreen();
    expect(screen.getByText('Items: ')).toBeOnTheScreen();
    // A string has to match the whole text of an element, so this finds the count itself and not
    // the 5 inside the order number.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount')).toBeOnTheScreen();
    expect(screen.getByText('$24.20')).toBeOnTheScreen();
    for (const line of ['#2CE5DW', '07/01/2021', 'Description', 'Size', '12']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Rice ,Alo Borta.Bagon Borta.Vegetables,Beef Curry.Dal.')).toBeOnTheScreen();
  });

  it('lists each product with its price, the fixed quantity and delivery time', async () => {
    await openDetail();
    const rows = screen.getAllByTestId('order-detail-product');
    const products = demoCatalogue.products();
    expect(rows).toHaveLength(products.length);
    // Rows and products are paired by index, so this also holds the screen to the catalogue's
    // order.
    rows.forEach((row, i) => {
      expect(within(row).getByText(products[i].name!)).toBeOnTheScreen();
      expect(within(row).getByText(products[i].price!)).toBeOnTheScreen();
      expect(within(row).getByText('Quantity: ')).toBeOnTheScreen();
      expect(within(row).getByText('2')).toBeOnTheScreen();
      expect(within(row).getByText('Delivered at 11:14 am')).toBeOnTheScreen();
    });
  });

  it('goes back to the order list', async () => {
    const view = await openDetail();
    await view.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage']);
  });
});
