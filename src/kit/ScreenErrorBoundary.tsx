import React, { Component, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { useRequestPop } from '../navigation/useRequestPop';
import { useTheme } from '../theme/ThemeProvider';
import { lazyPart } from './lazyPart';

/** The failed screen's place while its message is not drawn: the page's background. */
function Blank() {
  const { colors } = useTheme();
  return <View testID="render-failed-waiting" style={{ flex: 1, backgroundColor: colors.bg }} />;
}

// The message's code comes later, fetched while the page is idle like the screens', so that
// the start carries only the boundary.
const RenderFailedMessage = lazyPart(
  () => import('./RenderFailedMessage').then((m) => m.RenderFailedMessage),
  <Blank />,
);

/**
 * The message once its code is here (or the kit's message for code that could not be
 * fetched). Back works meanwhile, as it does on the message.
 */
function RenderFailed({ onRetry }: { onRetry: () => void }) {
  useRequestPop(useAppNavigation().canGoBack() ? 'ordinary' : 'root');
  return <RenderFailedMessage onRetry={onRetry} />;
}

interface State {
  failed: boolean;
}

/**
 * Around each screen of the stack: a screen that throws while it renders gives way to a
 * message with "Try again" and back, and never takes the app down with it. The renderer
 * reports the error itself, once (the console on the web, the exceptions manager on the
 * phones), so nothing more is printed here.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) return <RenderFailed onRetry={this.retry} />;
    return this.props.children;
  }
}

/** The navigator's `screenLayout`: each screen in a boundary of its own. */
export function screenErrorLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
