/*
 * Mounts a real navigation stack and pushes screens until the first ones lie too deep to be drawn,
 * then pops back and checks what returned. Two kinds of screen are compared: one that stays
 * mounted while its content goes, and one that declares it starts from its params and is dropped
 * whole. State shows up in the drawn text, and a shared log of mounts tells content drawn again
 * from a screen started again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SCREENS_DRAWN } from '../navigation/screenContent';
import { createStackNavigator } from '../navigation/stackNavigator.web';
import { TEST_METRICS } from '../testing/render';
import { settle } from '../testing/settle';
import { AppButton } from './AppButton';
import { AppProviders } from './AppProviders';
import { ScreenScaffold } from './ScreenScaffold';
import { useScreen } from './useScreen';
import { useScreenState } from './useScreenState';

// The web stack with the kit's frame on it: deep screens let go of what they draw.
type Params = { Page: { n: number }; Article: { n: number } };

/**
 * Shared by both screens and emptied before each test; a screen adds one entry per mount, as its
 * `n` stays the same.
 */
const mounts: string[] = [];

/** A screen that keeps its own state, and a part's state through `useScreenState`. */
function Page() {
  const { n } = useRoute<RouteProp<Params, 'Page'>>().params;
  const s = useScreen();
  // Plain React state, which would be lost if the screen itself were unmounted.
  const [own, setOwn] = useState(0);
  useEffect(() => {
    mounts.push(`page ${n}`);
  }, [n]);
  return (
    <ScreenScaffold onBack={s.requestPop} title={`Page ${n}`}>
      <Text testID={`own-${n}`}>{`own ${own}`}</Text>
      <AppButton shape="block" label={`more ${n}`} onPress={() => setOwn((o) => o + 1)} />
      <Part n={n} />
    </ScreenScaffold>
  );
}

function Part({ n }: { n: number }) {
  // The part is unmounted with the content around it, so a choice that is still there afterwards
  // was kept outside the part.
  const [picked, setPicked] = useScreenState('picked', 'none');
  return <AppButton shape="block" label={`${picked} ${n}`} onPress={() => setPicked('picked')} />;
}

/** A screen that starts from its params alone. */
function Article() {
  const { n } = useRoute<RouteProp<Params, 'Article'>>().params;
  // This option is what the second test turns on: the screen may be unmounted, and is then built
  // again from `n`.
  const s = useScreen({ startsFromParams: true });
  useEffect(() => {
    mounts.push(`article ${n}`);
  }, [n]);
  return (
    <ScreenScaffold onBack={s.requestPop} title={`Article ${n}`}>
      <Part n={n} />
    </ScreenScaffold>
  );
}

async function renderStack(first: keyof Params) {
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders initialMetrics={TEST_METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} initialParams={{ n: 0 }} />
          <Stack.Screen name="Article" component={Article} initialParams={{ n: 0 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
  const push = (name: keyof Params, n: number) =>
    act(() => ref.dispatch({ type: 'PUSH', payload: { name, params: { n } } }));
  const pop = () => act(() => ref.goBack());
  return { ref, push, pop };
}

/** What the screen draws, whether shown or hidden under others. */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(() => {
  mounts.length = 0;
});

describe('screens deep under others', () => {
  it('let go of what they draw and draw it again with their state as they near the top', async () => {
    const { ref, push, pop } = await renderStack('Page');
    fireEvent.press(screen.getByRole('button', { name: 'more 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'none 0' }));
    // With the first page this makes exactly `SCREENS_DRAWN` routes, the most that still leaves
    // page 0 drawn.
    for (let n = 1; n < SCREENS_DRAWN; n++) push('Page', n);
    expect(drawn('own 1')).toBeOnTheScreen();

    // One more, and the first screen is deep enough to let go of its content.
    push('Page', SCREENS_DRAWN);
    expect(drawn('Page 0')).toBeNull();
    expect(drawn('own 1')).toBeNull();
    expect(drawn('Page 1')).not.toBeNull();

    pop();
    expect(drawn('own 1')).toBeOnTheScreen();
    // `own 1` above came from the page, which stayed mounted; this choice belongs to the part,
    // which did not.
    expect(drawn('picked 0')).not.toBeNull();
    // The screen was never started again: only its content was.
    expect(mounts.filter((m) => m === 'page 0')).toHaveLength(1);
    expect(ref.getRootState()?.routes).toHaveLength(SCREENS_DRAWN);
  });

  it('are let go whole when they start from their params, and keep what their parts keep', async () => {
    const { push, pop } = await renderStack('Article');
    fireEvent.press(screen.getByRole('button', { name: 'none 0' }));
    // Makes `SCREENS_DRAWN + 2` routes, so two articles fall below the drawn ones; two pops bring
    // both back.
    for (let n = 1; n <= SCREENS_DRAWN + 1; n++) push('Article', n);
    expect(drawn('Article 0')).toBeNull();
    expect(drawn('Article 1')).toBeNull();

    pop();
    pop();
    expect(drawn('Article 0')).not.toBeNull();
    expect(drawn('picked 0')).not.toBeNull();
    // Article 1 was never pressed: the kept choice belongs to one screen and does not leak into
    // another of the same kind.
    expect(drawn('none 1')).not.toBeNull();
    // Once at the start and once on the return, unlike the page, which mounts once.
    expect(mounts.filter((m) => m === 'article 0')).toHaveLength(2);
    // From `SCREENS_DRAWN` routes, this many pops leave only the first.
    for (let i = 1; i < SCREENS_DRAWN; i++) pop();
    expect(screen.getByText('Article 0')).toBeOnTheScreen();
  });
});
