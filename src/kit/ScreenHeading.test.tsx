/*
 * Covers headings at two scales: on their own, and as the title a scaffold draws for a whole
 * screen. The module that moves the screen reader's focus is mocked, so the tests count its calls
 * instead of observing a real screen reader. The standalone cases check heading levels and when a
 * title is announced; the scaffold cases check that a page embedded in a host keeps its heading
 * but gives up the main landmark and the announcement.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { moveScreenReaderFocus } from '../platform/screenReader';
import { renderScreen } from '../testing/render';
import { TopBarTitle } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';
import { ScreenScaffold } from './ScreenScaffold';
import { SectionTitle } from './SectionTitle';
import { useScreen } from './useScreen';

jest.mock('../platform/screenReader');

/**
 * The view passed in each focus call, in call order; its length is the number of announcements.
 */
const focusedOn = () => (moveScreenReaderFocus as jest.Mock).mock.calls.map(([view]) => view);

// The mock is shared by the whole module, so without this the calls of earlier tests would add to
// the counts.
beforeEach(() => (moveScreenReaderFocus as jest.Mock).mockClear());

describe('ScreenHeading', () => {
  it.each([
    ['a text', <ScreenHeading key="t" text="Sign In" />],
    [
      'what the screen draws',
      <ScreenHeading key="c">
        <Text>Sign In</Text>
      </ScreenHeading>,
    ],
    ['the top bar title', <TopBarTitle key="b" text="Sign In" />],
  ])('makes %s the level-1 heading', (_name, element) => {
    render(element);
    const heading = screen.getByRole('header', { name: 'Sign In' });
    expect(heading.props['aria-level']).toBe(1);
  });

  it('draws a section title as a level-2 heading', () => {
    render(<SectionTitle text="Top Article" size={20} />);
    expect(screen.getByRole('header', { name: 'Top Article' }).props['aria-level']).toBe(2);
  });

  it.each([
    ['a shown title', {}, 1],
    ['a hidden title', { hidden: true }, 0],
    ['a title its host announces', { announce: false }, 0],
  ])('on opening, sends the screen reader to %s this many times: %i', (_name, props, calls) => {
    // Rendered outside a navigator, the heading finds no navigation context and counts as focused,
    // so only `hidden` and `announce` decide the outcome.
    render(<ScreenHeading text="Cart" {...props} />);
    expect(focusedOn()).toHaveLength(calls);
    // The ref must be attached by the time the effect runs, or the focus call would receive null.
    if (calls) expect(focusedOn()[0]).toBeTruthy();
  });
});

describe('the scaffold', () => {
  function page(embedded: boolean) {
    return function Page() {
      const s = useScreen({ embedded });
      return (
        <ScreenScaffold
          onBack={s.requestPop}
          embedded={s.embedded}
          title="Cart"
          scroll
          bottomButton={{ text: 'Continue', onPress: () => {} }}
        >
          <Text>body</Text>
        </ScreenScaffold>
      );
    };
  }

  // Keeps host elements only, whose type is a string. The component elements above them carry the
  // same role prop and would count one landmark several times.
  const mains = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'main');

  it('titles the screen with its one level-1 heading and makes the whole screen the main landmark', async () => {
    await renderScreen('AboutUsPage', page(false), { below: ['TabWidget'] });
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Cart' }).props['aria-level']).toBe(1);
    expect(mains()).toHaveLength(1);
    // The bar's title, the content and the bottom button all lie inside it.
    const main = within(mains()[0]);
    for (const part of [main.getByRole('header', { name: 'Cart' }), main.getByText('body')]) {
      expect(part).toBeOnTheScreen();
    }
    expect(main.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(focusedOn()).toHaveLength(1);
  });

  it('leaves the landmark and the screen reader to the host for a page embedded in it', async () => {
    await renderScreen('AboutUsPage', page(true), { below: ['TabWidget'] });
    expect(screen.getByRole('header', { name: 'Cart' })).toBeOnTheScreen();
    expect(mains()).toHaveLength(0);
    // The bar passes `announce={!embedded}` to its title, so the heading is drawn but makes no
    // focus call.
    expect(focusedOn()).toHaveLength(0);
  });
});
