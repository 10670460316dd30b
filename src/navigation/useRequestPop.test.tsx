/*
 * Checks what a back press does to the navigation stack and to the app. A probe screen is drawn
 * above the screens named in `below`, a press arrives through the fake back button or the drawn
 * icon, and the stack is read afterwards. Timers are fake, so a delayed close happens when a test
 * moves the clock on.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackButton, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { CLOSE_DELAY_MS, type PopVariant, useBackHandler, useRequestPop } from './useRequestPop';

/**
 * Returns a component, not an element: the hook has to run inside a mounted screen, and the
 * closure fixes the variant for it.
 */
function screenWith(variant: PopVariant) {
  return function Probe() {
    const requestPop = useRequestPop(variant);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={requestPop}>
        <Text>probe</Text>
      </Pressable>
    );
  };
}

describe('useRequestPop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ordinary', ['SignUpPage'], 0],
    ['once', ['SignUpPage'], 0],
    ['root', ['SignUpPage', 'Probe'], 1],
    ['signIn', ['SignUpPage'], 1],
    ['refuse', ['SignUpPage', 'Probe'], 0],
  ] as const)('%s: the back button leaves %j and closes the app %d time(s)', async (variant, stack, closes) => {
    const r = await renderScreen('Probe', screenWith(variant), { below: ['SignUpPage'] });
    act(() => {
      // True even for 'refuse': the listener ignores what `requestPop` returns, so a refused press
      // still counts as handled.
      expect(fakeBackButton.pressBack()).toBe(true);
    });
    act(() => {
      // 'root' and 'signIn' close through a timeout of exactly this length; without the step their
      // count would still be 0.
      jest.advanceTimersByTime(CLOSE_DELAY_MS);
    });
    expect(r.stack()).toEqual(stack);
    expect(fakeSystemChrome.closeApp).toHaveBeenCalledTimes(closes);
  });

  it('gives the back icon the same path as the back button', async () => {
    const r = await renderScreen('Probe', screenWith('ordinary'), { below: ['SignUpPage'] });
    await r.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(r.stack()).toEqual(['SignUpPage']);
  });

  it('pops exactly one screen per press', async () => {
    const r = await renderScreen('Probe', screenWith('ordinary'), { below: ['SignUpPage', 'IntroPage'] });
    act(() => {
      fakeBackButton.pressBack();
    });
    expect(r.stack()).toEqual(['SignUpPage', 'IntroPage']);
  });

  it.each([
    ['ordinary', ['SignUpPage']],
    ['once', ['SignUpPage', 'IntroPage']],
  ] as const)('%s: back twice before the pop is done leaves %j', async (variant, stack) => {
    const r = await renderScreen('Probe', screenWith(variant), { below: ['SignUpPage', 'IntroPage'] });
    // Both presses share one act. 'ordinary' pops Probe and then IntroPage; 'once' has set its
    // `popped` ref by the second press, which returns false and leaves IntroPage.
    act(() => {
      fakeBackButton.pressBack();
      fakeBackButton.pressBack();
    });
    expect(r.stack()).toEqual(stack);
  });

  it('listens only while the screen is focused', async () => {
    const handler = jest.fn();
    function Custom() {
      useBackHandler(handler);
      return <Text>custom</Text>;
    }
    const r = await renderScreen('Custom', Custom);
    act(() => {
      r.navigation.navigate('IntroPage');
    });
    // The custom screen has lost focus here, so its focus effect has removed the listener.
    act(() => {
      fakeBackButton.pressBack();
    });
    expect(handler).not.toHaveBeenCalled();
    act(() => {
      r.navigation.goBack();
    });
    act(() => {
      fakeBackButton.pressBack();
    });
    // One call, not two: the press made while away was not kept, and regaining focus added a
    // single listener.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
