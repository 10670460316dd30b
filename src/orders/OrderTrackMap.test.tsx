/*
 * Checks the tracking screen against a fake map view, a fake launcher and a fake back button, so
 * no real map or dialler takes part. The fake map exposes the props it was given, and the tests
 * trigger its two events by hand: the map being created and the marker pictures arriving. These
 * can come in either order, and the marker tests cover both. The remaining groups deal with the
 * courier card, with back, and with the colours and zoom controls handed to the map.
 */
import { act, render as renderWithin, screen, within } from '@testing-library/react-native';

import { assetImage } from '../data/images';
import { pressBack } from '../testing/back';
import { fakeBackButton, fakeMapView, fakeUrlLauncher } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { palettes } from '../testing/theme';
import { Colors } from '../theme/Colors';
import { END_POINT, OrderTrackMap, START_POINT } from './OrderTrackMap';

/**
 * `log` is a function that returns the console mock, so the assertions below call it, as
 * `expect(log())`.
 */
const log = withQuietConsole();

/**
 * For elements that are left out of the accessibility tree, which the queries can otherwise pass
 * over.
 */
const HIDDEN = { includeHiddenElements: true };

function openMap(dark?: boolean) {
  return renderScreen('OrderTrackMap', OrderTrackMap, { below: ['TabWidget', 'MyOrderPage'], dark });
}

/**
 * Wrapped in `act` so that the state change caused by the event is rendered before the next line
 * reads the markers.
 */
function createMap() {
  act(() => fakeMapView.createMap());
}

/**
 * The asynchronous form of `act` also waits for the promise callbacks that follow the arrival of
 * the pictures.
 */
async function iconsArrive() {
  await act(async () => fakeMapView.arriveMarkerIcons());
}

/**
 * Throws when the marker is not drawn; a test that expects no marker uses `queryByTestId` instead.
 */
function marker(id: string) {
  return screen.getByTestId(`map-marker-${id}`);
}

describe('OrderTrackMap map', () => {
  it('opens at the start point, zoom 13, with the green route and no markers yet', async () => {
    await openMap();
    const props = fakeMapView.mapViewProps()!;
    expect(props.initialCamera).toEqual({ target: START_POINT, zoom: 13, bearing: 0, tilt: 0 });
    // The whole list is compared, so a second line, or extra points on this one, would fail the
    // test. The route is one straight segment from start to end.
    expect(props.polylines).toEqual([
      { id: 'area', points: [START_POINT, END_POINT], color: palettes.first.green, width: 5 },
    ]);
    // The map has not been created at this point, which is why both the markers and the log line
    // are still missing.
    expect(props.markers).toEqual([]);
    expect(log()).not.toHaveBeenCalledWith('complete-----true');
  });

  it('puts the two markers on the map once it is created', async () => {
    await openMap();
    createMap();
    expect(log()).toHaveBeenCalledWith('complete-----true');
    const markers = fakeMapView.mapViewProps()!.markers;
    // An anchor of x 0.5 and y 1 is the middle of the picture's bottom edge, so the tip of the
    // pin, not its centre, marks the position.
    expect(markers.map((m) => [m.id, m.position, m.anchor])).toEqual([
      ['1', START_POINT, { x: 0.5, y: 1 }],
      ['2', END_POINT, { x: 0.5, y: 1 }],
    ]);
  });

  it('draws the courier with the default pin until the delivery picture arrives', async () => {
    await openMap();
    // Asserted before `createMap`, as the picture is requested when the screen opens and does not
    // wait for the map.
    expect(fakeMapView.loadMarkerIcon).toHaveBeenCalledWith(assetImage('food-delivery.png'));
    createMap();
    // The fake map writes out as text which kind of pin a marker has, so the choice can be read
    // from the tree.
    expect(marker('1')).toHaveTextContent('default pin');
    await iconsArrive();
    expect(marker('1')).toHaveTextContent('icon');
    expect(fakeMapView.mapViewProps()!.markers[0].icon).toBe(assetImage('food-delivery.png'));
    // The destination keeps the service's default pin.
    expect(marker('2')).toHaveTextContent('default pin');
  });

  it('draws the courier with its picture at once when the picture came before the map', async () => {
    await openMap();
    await iconsArrive();
    // The picture alone puts nothing on the map: the marker has to wait for the map's creation,
    // and the icon must be kept until then.
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
    createMap();
    expect(marker('1')).toHaveTextContent('icon');
  });

  it('keeps the default pin when the picture cannot be loaded', async () => {
    // Prepared before the screen opens, because opening it already makes the one request this
    // answer is meant for.
    fakeMapView.loadMarkerIcon.mockResolvedValueOnce(null);
    await openMap();
    createMap();
    await settle();
    expect(marker('1')).toHaveTextContent('default pin');
  });
});

describe('OrderTrackMap courier card', () => {
  it('opens the tracking page from the name and ID, not from the photo', async () => {
    const view = await openMap();
    await view.user.press(screen.getByTestId('courier-photo', HIDDEN));
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'OrderTrackMap']);
    // The `^` matters: the call and chat buttons also contain the courier's name, but theirs begin
    // with another word.
    const nameAndId = screen.getByRole('button', { name: /^Milo Brandt/ });
    expect(within(nameAndId).getByText('ID 2445556')).toBeOnTheScreen();
    await view.user.press(nameAndId);
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'OrderTrackMap', 'OrderTrackingPage']);
  });

  it('dials 89898989', async () => {
    const { user } = await openMap();
    await user.press(screen.getByRole('button', { name: 'Call Milo Brandt' }));
    await settle();
    expect(fakeUrlLauncher.callNumber).toHaveBeenCalledWith('89898989');
    expect(screen.queryByText(/Calls are not available/)).toBeNull();
  });

  it.each([
    ['refuses', () => fakeUrlLauncher.callNumber.mockResolvedValueOnce(false)],
    ['rejects', () => fakeUrlLauncher.callNumber.mockRejectedValueOnce(new Error('no dialler'))],
  ])('says so, with the number, when the device %s the call', async (_how, refuse) => {
    // Can be set before the screen opens, since the launcher is first called by the press and the
    // prepared answer waits for it.
    refuse();
    const { user } = await openMap();
    await user.press(screen.getByRole('button', { name: 'Call Milo Brandt' }));
    await settle();
    expect(
      screen.getByText('Calls are not available on this device. Please dial 89898989 yourself.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/Calls are not available/)).toBeNull();
  });

  it('opens the chat headed with the courier', async () => {
    const view = await openMap();
    await view.user.press(screen.getByRole('button', { name: 'Chat with Milo Brandt' }));
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'OrderTrackMap', 'ChatScreen']);
    // The cast only informs the type checker, as the current route's params are not typed for this
    // screen; the assertion below checks the value.
    const params = view.navigation.getCurrentRoute()?.params as { chat: { name: string } };
    expect(params.chat.name).toBe('Milo Brandt');
  });
});

describe('OrderTrackMap back', () => {
  // Both ways back share one body. Each entry is a function of the user, though the platform
  // button ignores it, as it is not pressed on the screen.
  it.each<[string, (user: User) => unknown]>([
    ['the back icon', (user) => user.press(screen.getByRole('button', { name: 'Back' }))],
    ['the platform back button', () => pressBack()],
  ])('%s pops the map exactly once', async (_name, back) => {
    const view = await openMap();
    await back(view.user);
    // The order list has to remain: a handler that popped twice would leave only `TabWidget`.
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage']);
  });

  it('pops only the map when a second back comes before the pop is done', async () => {
    const view = await openMap();
    // Both presses share one `act`, so React does not flush its rendering between them and the
    // second meets the screen before it has been redrawn.
    act(() => {
      fakeBackButton.pressBack();
      fakeBackButton.pressBack();
    });
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage']);
  });
});

describe('OrderTrackMap drawn map', () => {
  it.each([
    ['light', false, [Colors.grey200, Colors.white]],
    ['dark', true, ['#232831', '#3a414d']],
  ])('in the %s theme, draws the map in its colours', async (_name, dark, [land, street]) => {
    await openMap(dark);
    await settle();
    const look = fakeMapView.mapViewProps()!.look!;
    expect([look.land, look.street]).toEqual([land, street]);
    // The focus ring is expected in the same colour in both themes, unlike land and street.
    expect(look.focusRing).toBe(palettes.light.primary);
  });

  it('gives the map zoom buttons that zoom, and are disabled at the end of the range', async () => {
    const { user } = await openMap();
    const zoomIn = jest.fn();
    const zoomOut = jest.fn();
    // The controls are a render prop, so the test calls it with its own callbacks and renders the
    // result apart from the screen. After that second render `screen` refers to the new tree, and
    // the queries below see only the controls.
    const render = fakeMapView.mapViewProps()!.renderZoomControls!;
    const pan = jest.fn();
    const { unmount } = renderWithin(<>{render({ zoomIn, zoomOut, canZoomIn: true, canZoomOut: false, pan })}</>);
    await user.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(zoomIn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    // The map moves without a drag: one button for each side.
    for (const side of ['left', 'right', 'up', 'down'] as const) {
      await user.press(screen.getByRole('button', { name: `Move the map ${side}` }));
      // The mock collects the calls of all four rounds, so only the latest one is compared with
      // the side just pressed.
      expect(pan).toHaveBeenLastCalledWith(side);
    }
    unmount();
  });

  it('draws the courier in the palette’s main text colour, which stands out from the map in either theme', async () => {
    await openMap();
    createMap();
    await iconsArrive();
    // Looked up by id, so the check does not depend on the order of the markers.
    const courier = fakeMapView.mapViewProps()!.markers.find((m) => m.id === '1');
    expect(courier?.tint).toBe(palettes.first.mainText);
  });
});
