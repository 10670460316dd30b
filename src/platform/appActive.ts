import { AppState, type AppStateStatus } from 'react-native';

// React Native Web reports a hidden page (document.visibilityState) as 'background'.
const isActive = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/** Whether the app is in front of the user: not sent to the background, nor a hidden browser page. */
export function appActiveNow(): boolean {
  return isActive(AppState.currentState);
}

/** Calls `listener` whenever the app comes to the front or leaves it. */
export function watchAppActive(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(isActive(state)));
  return () => subscription.remove();
}
