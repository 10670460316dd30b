/*
 * These tests drive `lazyPart` with a tiny component and loaders whose promises they control. They
 * cover a part drawn before its code arrives, one preloaded ahead of its mount, and loads that
 * fail first and succeed on the second call. Each test makes its own part, so the loaded code and
 * the promise in flight are not shared between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setup } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { lazyPart } from './lazyPart';

function Hello({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyPart', () => {
  it('shows the fallback until the code arrives, then the part with its props', async () => {
    // Set only when the loader runs, which the part's mount effect does, so the render has to come
    // before the call.
    let resolve!: (c: typeof Hello) => void;
    const Part = lazyPart(() => new Promise<typeof Hello>((r) => (resolve = r)), <Text>loading</Text>);
    render(<Part name="Ann" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => resolve(Hello));
    expect(screen.getByText('hello Ann')).toBeOnTheScreen();
  });

  it('renders a preloaded part in its first frame, and loads its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Part = lazyPart(load, <Text>loading</Text>);
    // Awaiting this fills what the part peeks at on mount; without it the first frame would be the
    // fallback.
    await Part.preload();
    render(<Part name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    render(<Part name="Cy" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Hello);
    const Part = lazyPart(load);
    // The rejection also clears the kept promise. Otherwise the next `preload` would hand back the
    // same failure without calling the loader.
    await expect(Part.preload()).rejects.toThrow('offline');
    await Part.preload();
    render(<Part name="Di" />);
    expect(screen.getByText('hello Di')).toBeOnTheScreen();
  });

  describe('when its code cannot be fetched', () => {
    // It says so on the console.
    withQuietConsole('warn');

    it('shows a failed fetch in place of the part, and "Try again" fetches it afresh', async () => {
      const load = jest
        .fn<Promise<typeof Hello>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValueOnce(Hello);
      const Part = lazyPart(load, <Text>loading</Text>);
      const { user } = await setup(
        <>
          <Text>rest of the screen</Text>
          <Part name="Ed" />
        </>,
      );
      await settle();
      expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();
      expect(screen.getByText('rest of the screen')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      // One call from the mount, one from the retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('hello Ed')).toBeOnTheScreen();
    });
  });
});
