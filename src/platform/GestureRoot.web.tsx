import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: the library's own is a plain view there. Drawing this one
 * keeps the library and its animation engine out of the first chunk; screens that use gestures
 * bring them in their own.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
