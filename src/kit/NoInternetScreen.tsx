import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DZButton from './DZButton';
import Loader from './Loader';
import ScalableText from './ScalableText';
import { FullscreenBkgImage } from './styles/SharedParts';

const background = require('../Assets/icons/v3_fullscreen.png');
const picture = require('../Assets/icons/No_Internet/space_icon_no_internet.png');

export interface NoInternetScreenProps {
  /** The screen's retry, run by "TRY AGAIN"; without one the page offers no retry. */
  reRenderHandler?: () => void;
  /** The screen's own load failed (rather than the device being offline). */
  networkError?: boolean;
}

/** Drawn in place of a screen's content while offline or after its load failed. */
export default function NoInternetScreen({ reRenderHandler, networkError }: NoInternetScreenProps) {
  // The first frame is the loading layer, so a tap cannot land before the page is drawn.
  const [globalLoader, toggleGlobalLoader] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => toggleGlobalLoader(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const message = networkError
    ? 'Something went wrong.\n Please try again.'
    : 'Something is wrong here.\nPlease check your\ninternet connection.';

  return (
    <View
      style={styles.root}
      pointerEvents={globalLoader ? 'none' : 'auto'}
      testID={networkError ? 'load-failure' : 'no-internet'}
    >
      <Loader showLoader={globalLoader} />
      <FullscreenBkgImage source={background} style={styles.background}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.content}>
          <ScalableText style={styles.message}>{message}</ScalableText>
          {!networkError && reRenderHandler ? (
            <ScalableText style={styles.message}>Or</ScalableText>
          ) : null}
          {reRenderHandler ? (
            <DZButton
              title="TRY AGAIN"
              isGradientButton
              gradientArray={['#F07939', '#F8C146']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              fontFamily="Montserrat-SemiBold"
              fontSize={12}
              width="45%"
              marginVertical={35}
              onPress={() => reRenderHandler()}
            />
          ) : null}
        </View>
      </FullscreenBkgImage>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: '#fff' },
  background: { paddingTop: 50 },
  picture: { width: 270, height: 200, marginTop: 80, alignSelf: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    color: '#616a72',
    textAlign: 'center',
    lineHeight: 30,
    marginTop: 45,
  },
});
