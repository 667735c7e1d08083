import React, { createContext, Suspense, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from './DeferredModal';

import { useNativeDriver } from '../platform/nativeDriver';
import { setAndroidStatusBar } from '../platform/statusBar';

// The viewer's gestures and animation engine come in their own chunk, at the first picture.
const ZoomableImage = React.lazy(() =>
  import('./gestureKit').then((kit) => ({ default: kit.ZoomableImage })),
);

export interface ImageZoomValue {
  showImageModal: boolean;
  url: string;
  /** Opens the viewer on one picture; `callback` runs once the viewer has finished hiding. */
  openImageModal: (url: string, callback?: (() => void) | null) => void;
  callback: (() => void) | null;
}

/** Outside a provider the viewer cannot open: a screen's call does nothing. */
export const ImageZoomContext = createContext<ImageZoomValue>({
  showImageModal: false,
  url: '',
  openImageModal: () => undefined,
  callback: null,
});

const statusBarFor = (open: boolean) =>
  setAndroidStatusBar({
    backgroundColor: open ? '#606060' : '#fff',
    barStyle: open ? 'light-content' : 'dark-content',
  });

/** Draws the app's one full-screen picture viewer above everything below it. */
export function ImageZoomProvider({ children }: { children?: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const [state, setState] = useState<Omit<ImageZoomValue, 'openImageModal'>>({
    showImageModal: false,
    url: '',
    callback: null,
  });

  const [openImageModal] = useState(() => (url: string, callback?: (() => void) | null) => {
    statusBarFor(true);
    setState({ showImageModal: true, url, callback: callback ?? null });
  });

  const close = () => {
    statusBarFor(false);
    setState((current) => ({ ...current, showImageModal: false }));
  };

  // Runs once the sheet has finished hiding, not at the tap that closed it.
  const afterHide = () => {
    if (typeof state.callback === 'function') state.callback();
  };

  return (
    <ImageZoomContext.Provider value={{ ...state, openImageModal }}>
      <Modal
        isVisible={state.showImageModal}
        style={styles.modal}
        animationIn="bounceInUp"
        animationInTiming={800}
        animationOut="bounceOutDown"
        animationOutTiming={600}
        backdropOpacity={0.75}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={400}
        useNativeDriver={useNativeDriver}
        onBackButtonPress={close}
        onBackdropPress={close}
        onModalHide={afterHide}
        customBackdrop={
          <Pressable testID="image-zoom-backdrop" style={styles.backdrop} onPress={close} />
        }
      >
        <View style={[styles.viewer, { height }]}>
          {state.url !== '' && (
            <Suspense fallback={null}>
              <ZoomableImage key={state.url} url={state.url} onTap={close} />
            </Suspense>
          )}
        </View>
      </Modal>
      {children}
    </ImageZoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  viewer: { width: '100%', flexDirection: 'column' },
});
