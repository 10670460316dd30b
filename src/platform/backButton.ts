import { BackHandler } from 'react-native';

export type BackButtonListener = () => boolean;

/**
 * The platform's back button (Android's hardware back). A listener returns true when it
 * handled the press. The most recently added listener is asked first.
 */
export function addBackButtonListener(listener: BackButtonListener): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}
