import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePreferences } from '../testing/fakes';
import { renderScreen, type ScreenRender, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { TabWidget } from './TabWidget';

/** The user of the shell last rendered, who taps for the helpers below. */
let user: User;

/** The tab shell as the launch screen leaves it, with fake timers running. */
export async function renderShell(stored: Record<string, string> = {}): Promise<ScreenRender> {
  fakePreferences.resetPreferences(stored);
  const result = await renderScreen('TabWidget', TabWidget);
  user = result.user;
  // The stored mode arrives, then the tab pages that wait for the first frame render.
  await settle(0);
  await settle(0);
  return result;
}

export async function selectTab(label: string): Promise<void> {
  await user.press(screen.getByRole('tab', { name: label }));
}

/** Shows the tab `label`, with its page rendered. */
export async function showTab(label: string): Promise<void> {
  await selectTab(label);
  await settle(0);
}

/** Shows another tab and comes back, so that the page is built again. */
export async function rebuild(away: string, back: string): Promise<void> {
  await selectTab(away);
  await selectTab(back);
  await settle(0);
}

export async function openDrawer(): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Open menu' }));
}

/** The params of the topmost route. */
export function currentParams(shell: ScreenRender): Record<string, unknown> | undefined {
  return shell.navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** Lower case, without punctuation and with single spaces, as the browser check compares. */
const curated = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Every button on screen has a name that holds all the text it shows, as shown (WCAG 2.5.3). */
export function expectButtonLabelsHoldTheirTexts(): void {
  const mismatches = screen
    .getAllByRole('button')
    .map((button) => {
      const label = button.props.accessibilityLabel as string | undefined;
      const texts = within(button)
        .queryAllByText(/./)
        .map((t) => String(t.props.children));
      // A label must hold the texts as a browser joins them (with nothing between them);
      // a button without one is named by its texts, so it needs some.
      if (label === undefined) return texts.length ? null : { label, texts };
      return curated(label).includes(curated(texts.join(''))) ? null : { label, texts };
    })
    .filter(Boolean);
  expect(mismatches).toEqual([]);
}

/** The first text a card shows, which its name starts with. */
export function firstText(card: ReactTestInstance): string {
  return String(within(card).getAllByText(/./)[0].props.children);
}
