import React, { useState } from 'react';
import type { ModalProps as LibraryModalProps } from 'react-native-modal';

// Its props as the library's modal takes them, the ones it gives defaults optional.
type ModalProps = Partial<LibraryModalProps> & Pick<LibraryModalProps, 'isVisible' | 'children'>;

/**
 * The sheet library's modal, loaded when it first opens: a screen that holds closed sheets (Home,
 * the app root) does not run the library and its animation engine while it starts. Once opened
 * it stays mounted, so it slides away and reports its hiding as the library's own does.
 */
export default function DeferredModal(props: ModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened && !props.isVisible) return null;
  const { default: Modal } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-modal') as typeof import('react-native-modal');
  return <Modal {...props} />;
}
