import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type LoadFailure, loadFailureOf, loadNewVersion } from '../platform/codeLoader';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { useSizes } from './sizes';

export interface LoadedCode<T> {
  /** The code, once here. */
  code: T | undefined;
  /** Why the last fetch failed, until `retry` fetches again. */
  failure: LoadFailure | undefined;
  retry: () => void;
}

/**
 * Code fetched on first use, for the lazy screens and parts. Code that is already here is
 * used in the first frame (decided once per mount, so the user of it never remounts). A
 * failed fetch is told, not thrown: a thrown load would unmount everything up to the root.
 */
export function useLoadedCode<T>(peek: () => T | undefined, load: () => Promise<T>): LoadedCode<T> {
  const [code, setCode] = useState<T | undefined>(peek);
  const [failure, setFailure] = useState<LoadFailure>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code !== undefined || failure) return undefined;
    let live = true;
    load().then(
      (c) => {
        if (live) setCode(() => c);
      },
      (e: unknown) => {
        console.warn('Could not fetch code.', e);
        if (live) setFailure(loadFailureOf(e));
      },
    );
    return () => {
      live = false;
    };
    // `load` is fixed per lazy screen or part; a new attempt is asked for by `retry`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, failure, attempt]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((a) => a + 1);
  }, []);
  return { code, failure, retry };
}

/**
 * Stands where code could not be fetched: says so and why in one line, and offers to fetch
 * it again, or, where a new version of the app has replaced it, to load that (a reload,
 * once). It is drawn from what the first screen has already loaded, since the network may
 * be gone. `titled`: the screen's frame shows the first line as its heading already.
 */
export function LoadFailedMessage({
  failure,
  onRetry,
  titled = false,
}: {
  failure: LoadFailure;
  onRetry: () => void;
  titled?: boolean;
}) {
  const s = useStrings();
  const { colors } = useTheme();
  const size = useSizes().vh(2.2);
  const why = { offline: s.codeOffline, unreadable: s.codeUnreadable, replaced: s.codeReplaced }[failure];
  const replaced = failure === 'replaced';
  return (
    <View testID="load-failed" style={{ padding: size, justifyContent: 'center', alignItems: 'center' }}>
      <View role="alert" style={{ alignItems: 'center' }}>
        {titled ? null : (
          <AppText size={size} weight={500} color="mainText" align="center">
            {s.codeNotLoaded}
          </AppText>
        )}
        <AppText size={size * 0.8} color="mainText" align="center" style={titled ? undefined : { marginTop: size / 2 }}>
          {why}
        </AppText>
      </View>
      <AppPressable
        onPress={replaced ? loadNewVersion : onRetry}
        accessibilityRole="button"
        style={{
          marginTop: size,
          minHeight: size * 2.5,
          paddingHorizontal: size * 1.5,
          justifyContent: 'center',
          borderRadius: size * 0.5,
          backgroundColor: colors.primary,
        }}
      >
        <AppText size={size} weight={700} color="onPrimary">
          {replaced ? s.loadNewVersion : s.tryAgain}
        </AppText>
      </AppPressable>
    </View>
  );
}
