/*
 * Checks that a RouteLink without a label sets no accessibility label of its own and pushes its
 * route on top of the stack when tapped.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/render';
import { RouteLink } from './RouteLink';

function Links() {
  return (
    <RouteLink route="CategoriesPage">
      <Text>Offers</Text>
      <Text>2 offers available</Text>
    </RouteLink>
  );
}

describe('RouteLink', () => {
  it('takes its name from its texts when it has no label, and opens its route', async () => {
    const page = await renderScreen('TabWidget', Links);
    const link = screen.getByRole('button');
    // Screen readers then read the texts inside.
    expect(link.props.accessibilityLabel).toBeUndefined();
    // The press lands on a child text, so it has to bubble up to the link's own handler.
    await page.user.press(screen.getByText('2 offers available'));
    expect(page.stack()).toEqual(['TabWidget', 'CategoriesPage']);
  });
});
