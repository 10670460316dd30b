import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and its insets as the app starts, so the first frame is drawn with them
 * instead of an empty one while they are measured. Null when the device has not told.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
