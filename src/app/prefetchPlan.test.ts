/*
 * Checks which screens the background fetch would take, and in what order, from three starting
 * points: the introduction, sign-in and the shell. The order is computed from the app's real route
 * names and compared with literal lists and with the road table, so a change to either can fail
 * these tests.
 */
import type { RouteName } from '../navigation/navigation';
import { isGalleryPickerReady } from '../platform/imagePicker';
import { backgroundFetchOrder, PREFETCH_STEPS } from './prefetchPlan';
import { routes } from './routes';
import { ROADS } from './screenRoads';

const names = Object.keys(routes) as RouteName[];

describe('what the background fetch takes, from where the user is', () => {
  it('from the introduction, only the sign-up road: never the shop’s screens or the picker', () => {
    // Reported as not ready, the picker still has to be fetched, so its absence below comes from
    // the starting screen.
    jest.mocked(isGalleryPickerReady).mockReturnValue(false);
    expect(backgroundFetchOrder('IntroPage', names)).toEqual(['SignUpPage', 'SignInPage', 'PhoneVerification']);
  });

  it('from sign-in, the shell first, then what the shell opens', () => {
    const order = backgroundFetchOrder('SignInPage', names);
    expect(order.slice(0, 3)).toEqual(['TabWidget', 'ForgotPassword', 'SignUpPage']);
    // Only membership is checked here; order and extra entries are ignored.
    expect(order).toEqual(expect.arrayContaining([...ROADS.TabWidget!]));
  });

  it(`from the shell, every screen it opens and the ones after those (${PREFETCH_STEPS} steps), and the picker they offer`, () => {
    jest.mocked(isGalleryPickerReady).mockReturnValue(false);
    const order = backgroundFetchOrder('TabWidget', names);
    expect(order.slice(0, ROADS.TabWidget!.length)).toEqual([...ROADS.TabWidget!]);
    expect(order).toEqual(expect.arrayContaining(['OfferScreen', 'CheckOutPage', 'SelectPrescriptionAddress']));
    // Three steps away.
    expect(order).not.toContain('OrderSummary');
    // No road from the shell leads back to the sign-up road.
    expect(order).not.toContain('SignUpPage');
    expect(order).toContain('image-picker');
  });
});
