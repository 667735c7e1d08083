import type { ModalProps as LibraryModalProps } from 'react-native-modal';

import { shownLater } from './shownLater';

// Its props as the library's modal takes them, the ones it gives defaults optional.
type ModalProps = Partial<LibraryModalProps> & Pick<LibraryModalProps, 'isVisible' | 'children'>;

/**
 * The sheet library's modal, loaded when it first opens: a screen that holds closed sheets (Home,
 * the app root) does not run the library and its animation engine while it starts.
 */
const DeferredModal = shownLater<ModalProps>(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-modal') as typeof import('react-native-modal'))
      .default as unknown as React.ComponentType<ModalProps>,
);

export default DeferredModal;
