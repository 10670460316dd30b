/*
 * Renders the web container around a two-screen stack and checks it from outside. The theme shows
 * in the colour that each page prints, the title lands in a plain object standing in as
 * `document`, and the ref is used to navigate.
 */
import { createNavigationContainerRef, DarkTheme, type ParamListBase, useTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from './AppNavigationContainer.web';
import { createStackNavigator } from './stackNavigator.web';

// The web build's container, tested in its own right: Jest otherwise picks the phones' file.
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, primary: '#07A9F0' } };

function Page({ label }: { label: string }) {
  // The colour comes from the navigation theme, so '#07A9F0' in the text proves that `theme`
  // reached the screen.
  const { colors } = useTheme();
  return <Text>{`${label} ${colors.primary}`}</Text>;
}
const A = () => <Page label="A" />;
const B = () => <Page label="B" />;

describe('the web navigation container', () => {
  const page = { title: '' };
  beforeAll(() => {
    // The container's effect assigns `document.title`, so this object must be in place before the
    // render.
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('runs the stack under the theme, answers through its ref and titles the page', () => {
    const Stack = createStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    // The ref is typed for any param list, the container for the app's own routes; the cast
    // affects types only.
    render(
      <AppNavigationContainer ref={ref as never} theme={theme} documentTitle={{ formatter: () => 'Pelmora Demo' }}>
        <Stack.Navigator initialRouteName="A">
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={B} />
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
    expect(screen.getByText('A #07A9F0')).toBeOnTheScreen();
    expect(page.title).toBe('Pelmora Demo');
    act(() => ref.navigate('B'));
    expect(ref.getCurrentRoute()?.name).toBe('B');
    expect(screen.getByText('B #07A9F0')).toBeOnTheScreen();
  });
});
