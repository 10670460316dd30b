import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FOCUS_RING_LINE, FOCUS_RING_WIDTH } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The focus ring of a scroller whose content covers its edges (a pager, a screen's body):
 * drawn over the content, inside the edge, in the ring's two tones. Its parent is the box to
 * ring; taps go through it.
 */
export function FocusRingOverlay({ shown }: { shown: boolean }) {
  const { colors } = useTheme();
  if (!shown) return null;
  return (
    <View testID="focus-ring-overlay" pointerEvents="none" style={[styles.ring, { borderColor: colors.primary }]}>
      <View style={[styles.ring, { borderColor: FOCUS_RING_LINE }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: FOCUS_RING_WIDTH },
});
