/*
 * Fetches an animation document once, plays it in a floating panel and turns presses into
 * analytics, navigation or callbacks. Nothing is drawn until the document has loaded, and
 * visibility stays with the parent: closing posts the dismissal first and calls the parent back
 * only when that succeeds. Replaying works by remounting the player under a new key, and what a
 * tap does is decided by `popupTap` from the record's name.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { readRemoteJson } from '../../../data/remoteFiles';
import CardTouchable from '../../../kit/CardTouchable';
import { analytics } from '../../../platform/analytics';
import AnimationPlayer from '../../../platform/animationPlayer';
import { navigate } from '../../../shell/NavigationService';
import { popupTap, type PopupRecord } from './popupRecord';

export const POPUP_PLAYBACK_MS = 7000;

const closeIcon = require('../../../Assets/icons/Practise/cross_modal_icon.png');

/**
 * The parent must have `data` with its `url` ready when it mounts the widget, because the document
 * is requested on mount only; showing another animation takes a new mount, for instance through a
 * different `key`.
 */
export interface PopupWidgetProps {
  isVisible: boolean;
  data: PopupRecord | null | undefined;
  userId: unknown;
  closeTransitionModal: () => void;
  registerVaderodure: () => void;
}

/**
 * Both analytics channels get the same name and parameters, so their counts can be compared.
 */
function logEvent(name: string, params: Record<string, unknown>) {
  analytics.social.event(name, params);
  analytics.product.event(name, params);
}

/** The animated panel over Home's lower left: plays once, offers a replay, acts on a tap. */
export default function PopupWidget(props: PopupWidgetProps) {
  const { isVisible, data, userId, closeTransitionModal, registerVaderodure } = props;
  const [lottieFile, setLottieFile] = useState<object | null>(null);
  // True from the end of a playback until the replay button is pressed.
  const [showReplay, setShowReplay] = useState(false);
  // A new player starts its playback from the beginning.
  const [playback, setPlayback] = useState(0);

  useEffect(() => {
    // Cleared on unmount so that a document arriving late does not set state on a widget that is
    // gone.
    let alive = true;
    const url = data?.url;
    // A plain GET: the document lives outside the API and gets none of its headers.
    if (typeof url === 'string' && url !== '') {
      void readRemoteJson<object>(url).then((doc) => {
        if (alive && doc) setLottieFile(doc);
      });
    }
    return () => {
      alive = false;
    };
    // The document is fetched once per widget.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks so their order stays the same across renders. A document that could not
  // be read leaves `lottieFile` null, so the panel stays hidden without an error.
  if (!data || !isVisible || !lottieFile) return null;
  const type = { type: data.name };

  // The event is logged per press, before the outcome is known. A failed post leaves the panel
  // open, and the user can press close again.
  const closeLottiePopUp = () => {
    logEvent('widget_dismissed', type);
    instance
      .post(EndpointPaths.GET_POPUP_NOTIFICATION(userId as never), { lotte_id: data.id })
      .then(() => closeTransitionModal())
      .catch(() => undefined);
  };

  // Raising `playback`, say from 0 to 1, changes the player's key, so React discards the finished
  // player and mounts one that autoplays. The button is hidden until that one finishes.
  const replay = () => {
    logEvent('widget_refreshed', type);
    setShowReplay(false);
    setPlayback((n) => n + 1);
  };

  const onTap = () => {
    const tap = popupTap(data.name);
    // An 'openCta' pop-up without a string `cta` matches neither branch, so the tap does nothing
    // and logs nothing.
    if (tap === 'openCta' && typeof data.cta === 'string') {
      logEvent('widget_clicked', type);
      navigate(data.cta, { params: { coming_from: 'Home' } });
    } else if (tap === 'register') {
      registerVaderodure();
    }
  };

  // The width is 60% of the window and the height follows the player's 300 to 160 ratio: a window
  // 400 wide gives a panel 240 wide and a player 128 high.
  return (
    <View
      style={[styles.panel, { width: Dimensions.get('window').width * 0.6 }]}
      testID="home-popup"
    >
      <CardTouchable style={styles.touch} onPress={onTap} testID="home-popup-tap">
        <AnimationPlayer
          key={playback}
          source={lottieFile as never}
          autoPlay
          loop={false}
          speed={1}
          duration={POPUP_PLAYBACK_MS}
          resizeMode="contain"
          hardwareAccelerationAndroid
          style={styles.player}
          onAnimationFinish={() => setShowReplay(true)}
        />
      </CardTouchable>
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="home-popup-close"
          onPress={closeLottiePopUp}
          style={styles.control}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        {showReplay ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play again"
            testID="home-popup-replay"
            onPress={replay}
            style={styles.control}
          >
            <ReplayGlyph />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A circular arrow, 12 by 15. */
function ReplayGlyph() {
  // The arc starts at the top of a circle of radius 5 centred on (6, 8) and runs clockwise for
  // three quarters to its left edge; the filled triangle at the start is the arrowhead, pointing
  // right.
  return (
    <Svg width={12} height={15} viewBox="0 0 12 15">
      <Path
        d="M6 3a5 5 0 1 1-5 5"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M6 0.5l3 2.5-3 2.5z" fill="#fff" />
    </Svg>
  );
}

/**
 * `controls` lies over the top of the player, so its `box-none` pointer setting is needed for taps
 * between the two buttons to reach the card beneath.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 60,
    left: 20,
    zIndex: 9,
    justifyContent: 'flex-end',
  },
  touch: { width: '100%', borderRadius: 10, elevation: 2, overflow: 'hidden' },
  player: { width: '100%', aspectRatio: 300 / 160, borderRadius: 10 },
  controls: {
    position: 'absolute',
    top: 16,
    left: '5%',
    right: '5%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  control: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 10, height: 10 },
});
