import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { routes } from '../routes';
import { renderScreen } from '../testing/render';
import { styleOf } from '../testing/style';
import { DISABLED_OPACITY } from '../kit/AppPressable';
import { type Router, isRouteRegistered, registerScreens, useRouter } from './navigation';
import { RouteLink } from '../kit/RouteLink';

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

function Links() {
  const router = useRouter();
  return (
    <>
      <RouteLink route="AboutUsPage" label="About">
        <Text>About</Text>
      </RouteLink>
      <Text onPress={() => router.push('AboutUsPage')}>push about</Text>
    </>
  );
}

afterEach(() => registerScreens(routes));

describe('links and the router', () => {
  it('disables a link to a screen that is not built, and the router ignores it', async () => {
    registerScreens({ ...routes, AboutUsPage: undefined });
    const view = await renderScreen('TabWidget', Links);
    expect(isRouteRegistered('AboutUsPage')).toBe(false);
    const link = screen.getByRole('button', { name: 'About' });
    expect(link).toBeDisabled();
    expect(styleOf(link).opacity).toBe(DISABLED_OPACITY);
    fireEvent.press(screen.getByText('push about'));
    expect(view.stack()).toEqual(['TabWidget']);
  });

  it('enables the link as soon as the screen is registered', async () => {
    registerScreens({ ...routes, AboutUsPage: () => Promise.resolve({}) });
    const view = await renderScreen('TabWidget', Links);
    const link = screen.getByRole('button', { name: 'About' });
    expect(link).toBeEnabled();
    fireEvent.press(link);
    expect(view.stack()).toEqual(['TabWidget', 'AboutUsPage']);
  });
});
