import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusedNode, moveFocus, restoreFocus, setOutOfSight } from '../platform/focus';

/**
 * A ref for a part that is drawn while out of sight (a closed drawer, a tab behind the shown
 * one): while `hidden` it is no Tab stop and not in the accessibility tree.
 */
export function useOutOfSight<T = View>(hidden: boolean): React.RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    setOutOfSight(ref.current, hidden);
  }, [hidden]);
  return ref;
}

/** Lays its children out as they were and takes them out of sight while `hidden`. */
export function OutOfSight({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const ref = useOutOfSight<View>(hidden);
  return (
    <View ref={ref} style={style ?? styles.fill}>
      {children}
    </View>
  );
}

/**
 * A ref for a sheet or panel: while `open` it holds the focus, taken from where it was when it
 * opened, and gives the focus back there when it closes (or leaves the screen).
 */
export function useFocusWhileOpen<T = View>(open: boolean): React.RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (!open) return undefined;
    const before = focusedNode();
    moveFocus(ref.current);
    return () => restoreFocus(before);
  }, [open]);
  return ref;
}

/**
 * The content view of a sheet or dialog: drawn as it opens, it takes the focus; removed as the
 * sheet closes, it gives the focus back to the control that opened it.
 */
export function FocusOnOpen({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  const ref = useFocusWhileOpen<View>(true);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
