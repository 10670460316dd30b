import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/render';
import { type Router, useRouter } from './navigation';

// Compile-time checks: misspelt routes and missing or wrong params do not build.
export function typeChecks(router: Router) {
  // @ts-expect-error no such route
  router.push('NoSuchPage');
  // @ts-expect-error misspelt route
  router.replace('TabWidgt');
  // @ts-expect-error the product detail needs its product
  router.push('ProductDetailPage');
  // @ts-expect-error the pick flag is a boolean
  router.push('MyVouchers', { pick: 'yes' });
  router.push('MyVouchers', { pick: true });
  router.push('CategoriesPage');
}

function Opener() {
  const router = useRouter();
  return (
    <>
      <Text onPress={() => router.push('AboutUsPage')}>push about</Text>
      <Text onPress={() => router.replace('AboutUsPage')}>replace with about</Text>
      <Text onPress={() => router.pop()}>pop</Text>
    </>
  );
}

describe('the router', () => {
  it.each([
    ['push about', ['TabWidget', 'AboutUsPage']],
    ['replace with about', ['AboutUsPage']],
    ['pop', ['TabWidget']],
  ])('"%s" leaves the stack %j', async (action, stack) => {
    const view = await renderScreen('TabWidget', Opener);
    fireEvent.press(screen.getByText(action));
    expect(view.stack()).toEqual(stack);
  });
});
