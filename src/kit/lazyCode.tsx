import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { S } from '../generated/l10n';
import { ConstantData } from '../theme/ConstantData';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { sizesOf } from './sizes';
import { useBuildContext } from './useBuildContext';

export interface LoadedCode<T> {
  /** The code, once here. */
  code: T | undefined;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Code fetched on first use, for the lazy screens and parts. Code that is already here is
 * used in the first frame (decided once per mount, so the user of it never remounts). A
 * failed fetch is told, not thrown: a thrown load would unmount everything up to the root.
 */
export function useLoadedCode<T>(peek: () => T | undefined, load: () => Promise<T>): LoadedCode<T> {
  const [code, setCode] = useState<T | undefined>(peek);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code !== undefined || failed) return undefined;
    let live = true;
    load().then(
      (c) => {
        if (live) setCode(() => c);
      },
      (e: unknown) => {
        console.warn('Could not fetch code.', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // `load` is fixed per lazy screen or part; a new attempt is asked for by `retry`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, failed, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((a) => a + 1);
  }, []);
  return { code, failed, retry };
}

/**
 * Stands where code could not be fetched: says so and offers to fetch it again. It is
 * drawn from what the first screen has already loaded, since the network may be gone.
 */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  const context = useBuildContext();
  const s = S.of(context);
  const size = sizesOf(context).vh(2.2);
  return (
    <View testID="load-failed" style={{ padding: size, justifyContent: 'center', alignItems: 'center' }}>
      <AppText role="alert" size={size} weight={500} color="mainText" align="center">
        {s.codeNotLoaded}
      </AppText>
      <AppPressable
        onPress={onRetry}
        accessibilityRole="button"
        style={{
          marginTop: size,
          minHeight: size * 2.5,
          paddingHorizontal: size * 1.5,
          justifyContent: 'center',
          borderRadius: size * 0.5,
          backgroundColor: ConstantData.primaryColor,
        }}
      >
        <AppText size={size} weight={700} color="onPrimary">
          {s.tryAgain}
        </AppText>
      </AppPressable>
    </View>
  );
}
