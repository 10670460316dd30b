/*
 * Checks the helpers that let a test wait for the app and that silence or guard the console. A
 * small component shows in its text whether a promise or a timer got through. The guard tests
 * print stray lines on purpose and drain them with checkConsole themselves, which relies on
 * guardConsole having been installed beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { checkConsole, settle, withQuietConsole } from './settle';

function Later({ ms }: { ms: number }) {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    // Moves on only from 'waiting', because settle(100) fires the timer before this callback gets
    // its turn; a plain set would overwrite 'timed' with 'promised'.
    void Promise.resolve().then(() => setText((t) => (t === 'waiting' ? 'promised' : t)));
    const t = setTimeout(() => setText('timed'), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return <Text>{text}</Text>;
}

describe('settle', () => {
  // Under real timers the timer is far off, so only a wrongly run one could fire.
  it.each([
    ['real', false, 60_000],
    ['fake', true, 0],
  ])('with no time given, lets promises resolve and no timer run, under %s timers', async (_, fake, ms) => {
    if (fake) jest.useFakeTimers();
    try {
      render(<Later ms={ms} />);
      await settle();
      expect(screen.getByText('promised')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // The timer is due at 100 ms, so 99 must leave it pending and 100 must run it: the limit is
  // inclusive.
  it.each([
    [0, 'promised'],
    [99, 'promised'],
    [100, 'timed'],
  ])('under fake timers, runs the timers due within %i ms', async (ms, text) => {
    jest.useFakeTimers();
    try {
      render(<Later ms={100} />);
      await settle(ms);
      expect(screen.getByText(text)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('withQuietConsole', () => {
  const log = withQuietConsole();
  it('hands over the silenced console', () => {
    console.log('a debug line');
    expect(log()).toHaveBeenCalledWith('a debug line');
  });
});

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)(
    'fails the test that printed a stray console.%s, saying what and where',
    (method) => {
      console[method]('Something is %s', 'off');
      expect(checkConsole).toThrow(new RegExp(`console\\.${method}: Something is off\\n.*settle\\.test\\.tsx`));
      // Each line fails one test only.
      expect(checkConsole).not.toThrow();
    },
  );

  describe('in a block that expects a warning', () => {
    const warn = withQuietConsole('warn');
    it('lets it through, and still fails a stray error', () => {
      console.warn('expected');
      console.error('not expected');
      expect(warn()).toHaveBeenCalledWith('expected');
      // Keeps the message as text, because checkConsole empties its list when it throws: a second
      // call would have nothing left to match against.
      const failure = (() => {
        try {
          checkConsole();
        } catch (e) {
          return String(e);
        }
      })();
      expect(failure).toMatch(/console\.error: not expected/);
      expect(failure).not.toMatch(/console\.warn/);
    });
  });
});
