/*
 * Mounts the scaffold in a real stack, above a tab screen, and checks what each group of its props
 * draws and where back leads. A small factory turns a set of scaffold props into a screen
 * component, wiring its back control to the pop from `useScreen`. The first group covers the bar,
 * the bottom button and scrolling. The second covers bodies: embedding in a host, keyboard
 * avoidance, the picture header and custom bar content.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { pressBack } from '../testing/back';
import { fakeBackButton } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { styleOf } from '../testing/style';
import { ScreenScaffold, type ScreenScaffoldProps } from './ScreenScaffold';
import { useScreen } from './useScreen';

/**
 * Leaves out the two props that `framed` supplies itself.
 */
type Frame = Omit<ScreenScaffoldProps, 'onBack' | 'children'>;

/**
 * Builds a screen component from `frame`. Any `onPress` in the frame's bottom button is replaced
 * by `onBottom`, so a test that wants to observe the press must pass its spy there. Without a
 * bottom button the `&&` yields undefined and none is drawn.
 */
function framed(frame: Frame, onBottom = jest.fn()) {
  function Framed() {
    const s = useScreen();
    return (
      <ScreenScaffold
        onBack={s.requestPop}
        {...frame}
        bottomButton={frame.bottomButton && { ...frame.bottomButton, onPress: onBottom }}
      >
        <Text>body</Text>
      </ScreenScaffold>
    );
  }
  return Framed;
}

/**
 * The tab screen below gives back somewhere to go: a pop leaves ['TabWidget'].
 */
async function show(frame: Frame, onBottom = jest.fn()) {
  return renderScreen('AboutUsPage', framed(frame, onBottom), { below: ['TabWidget'] });
}

describe('ScreenScaffold', () => {
  it.each<[string, Frame, { bar: boolean; back: boolean; title?: string }]>([
    ['a standard bar with back and title', { title: 'About Us' }, { bar: true, back: true, title: 'About Us' }],
    [
      'a transparent bar',
      { topBar: 'transparent', title: 'Add Gift Cards' },
      { bar: true, back: true, title: 'Add Gift Cards' },
    ],
    [
      'a bar without the back icon',
      { backIcon: false, title: 'My Order History' },
      { bar: true, back: false, title: 'My Order History' },
    ],
    ['no bar', { topBar: 'none' }, { bar: false, back: false }],
  ])('draws %s', async (_name, frame, want) => {
    await show(frame);
    expect(screen.getByText('body')).toBeOnTheScreen();
    // Compares presence with the wanted flag, so the same row format also proves absence, as in
    // the 'no bar' case, where both the bar and the back icon must be missing.
    expect(screen.queryByTestId('top-bar') !== null).toBe(want.bar);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(want.back);
    if (want.title) expect(screen.getByRole('header', { name: want.title })).toBeOnTheScreen();
  });

  it.each<[Frame['titleAlign'], 'center' | 'flex-start']>([
    [undefined, 'center'],
    ['center', 'center'],
    // The platform's own bars: centred on iOS, at the start on Android.
    ['platform', Platform.OS === 'ios' ? 'center' : 'flex-start'],
  ])(`puts a title aligned %j at %j of the bar on ${Platform.OS}`, async (titleAlign, place) => {
    await show({ title: 'Order Status', titleAlign });
    // The box around the title that places it.
    let box = screen.getByRole('header', { name: 'Order Status' }).parent;
    // Climbs from the heading to the nearest ancestor that sets `alignItems`, which is the title's
    // box and not the bar's row further up. If none is found, `box` ends as null and the
    // expectation below fails.
    while (box && styleOf(box).alignItems === undefined) box = box.parent;
    expect(box && styleOf(box).alignItems).toBe(place);
  });

  it('binds the back icon and the platform back to the same pop', async () => {
    const first = await show({ title: 'x' });
    await first.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(first.stack()).toEqual(['TabWidget']);
    // Unmounted first, so that the second half has only one screen on view and one listening for
    // back.
    first.unmount();
    const second = await show({ title: 'x' });
    pressBack();
    expect(second.stack()).toEqual(['TabWidget']);
  });

  it('draws the bottom button and runs its action', async () => {
    const onBottom = jest.fn();
    const { user } = await show({ bottomButton: { text: 'Continue', onPress: () => {} } }, onBottom);
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onBottom).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('scrolls the content only when asked (scroll: %s)', async (scroll, scrollViews) => {
    const view = await show({ scroll });
    const scrolling = view.UNSAFE_queryAllByType(require('react-native').ScrollView);
    expect(scrolling).toHaveLength(scrollViews);
    // A keyboard reaches the scrolling content even when it holds no control.
    for (const list of scrolling) expect(list.props.tabIndex).toBe(0);
  });
});

describe('ScreenScaffold bodies', () => {
  it('leaves back to the host when a page is embedded in another screen', async () => {
    const hostBack = jest.fn(() => false);
    function Page() {
      // The page brings a back handler of its own, which must stay unregistered because the page
      // is embedded.
      const s = useScreen({ embedded: true, back: () => true });
      return (
        <ScreenScaffold onBack={s.requestPop} embedded backIcon={false} title="Embedded">
          <Text>page</Text>
        </ScreenScaffold>
      );
    }
    function Host() {
      useScreen({ back: hostBack });
      return <Page />;
    }
    await renderScreen('AboutUsPage', Host, { below: ['TabWidget'] });
    expect(screen.getByText('page')).toBeOnTheScreen();
    // Only the host listens to the platform's back button.
    expect(fakeBackButton.backButtonListenerCount()).toBe(1);
    pressBack();
    // Shows that the one listener counted above is the host's and not the page's.
    expect(hostBack).toHaveBeenCalledTimes(1);
  });

  it('lets a keyboard reach a scrolling body, even one with nothing focusable in it', async () => {
    const view = await show({ scroll: true });
    expect(view.UNSAFE_getByType(require('react-native').ScrollView).props.tabIndex).toBe(0);
  });

  it.each([
    [false, 'ios', 0, undefined],
    [true, 'ios', 1, 'padding'],
    [true, 'android', 1, undefined],
  ] as const)(
    'raises the body and the bottom button above the keyboard only when asked (%s on %s)',
    async (keyboardAvoiding, os, wrappers, behavior) => {
      // The same object the scaffold reads while rendering, so setting its `OS` before `show`
      // selects the branch under test.
      const platform = require('react-native').Platform;
      const was = platform.OS;
      platform.OS = os;
      try {
        const view = await show({ keyboardAvoiding, bottomButton: { text: 'Send', onPress: () => {} } });
        const avoiding = view.UNSAFE_queryAllByType(require('react-native').KeyboardAvoidingView);
        expect(avoiding).toHaveLength(wrappers);
        // The Android row still expects a wrapper but with `behavior` undefined, so the wrapper's
        // presence and its behaviour are checked apart.
        if (wrappers) {
          expect(avoiding[0].props.behavior).toBe(behavior);
          expect(within(avoiding[0]).getByText('body')).toBeOnTheScreen();
          expect(within(avoiding[0]).getByRole('button', { name: 'Send' })).toBeOnTheScreen();
        }
      } finally {
        // Restored even when an expectation throws, or the changed platform would leak into the
        // tests that follow.
        platform.OS = was;
      }
    },
  );

  it.each([false, true])(
    'floats the back icon over a header picture in place of the bar, which pops the screen (scroll: %s)',
    async (scroll) => {
      const end = <Text>end control</Text>;
      const r = await show({
        scroll,
        title: 'unused',
        pictureHeader: { height: 200, picture: <Text>picture</Text>, end },
      });
      // A picture header suppresses the bar altogether, so the title given above is not drawn and
      // the Back button pressed below is the one floating over the picture.
      expect(screen.queryByTestId('top-bar')).toBeNull();
      expect(screen.getByText('picture')).toBeOnTheScreen();
      expect(screen.getByText('end control')).toBeOnTheScreen();
      await r.user.press(screen.getByRole('button', { name: 'Back' }));
      expect(r.stack()).toEqual(['TabWidget']);
    },
  );

  it('draws what the bar holds after the back icon in place of a title', async () => {
    await show({ barContent: <Text>Hugh</Text> });
    // The queries are scoped to the bar, because the same text or button elsewhere on the screen
    // would not prove where it was drawn.
    const bar = screen.getByTestId('top-bar');
    expect(within(bar).getByText('Hugh')).toBeOnTheScreen();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
