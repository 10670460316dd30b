import React, { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

const ShownContext = createContext(true);

/** Whether the part that calls it is shown: false anywhere inside a hidden `HiddenFromUser`. */
export function useShownToUser(): boolean {
  return useContext(ShownContext);
}

/** The props that take a part out of the screen readers' tree, on Android, iOS and the web. */
export function hiddenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}

/**
 * Takes a DOM node and all inside it out of the focus order (`inert`). React Native Web
 * does not pass the attribute on, so it is set on the node; a phone's view has no such
 * attribute and is left alone.
 */
export function setInert(node: unknown, hidden: boolean): void {
  const element = node as { toggleAttribute?: (name: string, force: boolean) => void } | null;
  if (typeof element?.toggleAttribute === 'function') element.toggleAttribute('inert', hidden);
}

/**
 * A part the user cannot see now (an inactive tab page, a closed drawer): while `hidden`,
 * it takes no focus and screen readers skip it. The parts inside can ask
 * `useShownToUser()`, to stop what only matters while seen.
 */
export function HiddenFromUser({
  hidden,
  style,
  testID,
  children,
  ...rest
}: Omit<ViewProps, 'style'> & {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const shown = useShownToUser() && !hidden;
  // Before the paint, so a hidden part never takes a Tab press in between.
  useLayoutEffect(() => setInert(ref.current, hidden), [hidden]);
  return (
    <ShownContext.Provider value={shown}>
      <View {...rest} ref={ref} testID={testID} style={style} {...hiddenProps(hidden)}>
        {children}
      </View>
    </ShownContext.Provider>
  );
}
