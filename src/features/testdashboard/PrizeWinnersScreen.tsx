/*
 * Shows the prize winners handed over in the route's params as a grid of pictures, rank badges and
 * scores. It requests no winners itself; its one asynchronous step is a connectivity check on
 * mount, which may swap the page for the offline screen. Retrying from there runs the same check
 * again, and a good result brings back the same list, since the winners are read from the route on
 * each render.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { isRecord } from '../../data/isRecord';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { OLYMPIAD_OFFLINE_TOAST, show } from './olympiadResult';
import { headingProps } from '../../kit/a11y';

const background = require('../../Assets/icons/v3_fullscreen.png');
const defaultPicture = require('../../Assets/icons/performance/defaultProfilePerformance.png');

/**
 * The fields are unknown because route params carry no runtime guarantee. Each is either passed
 * through show or tested before use, and a new field needs the same care.
 */
interface PrizeWinner {
  name?: unknown;
  rank?: unknown;
  score?: unknown;
  profile_img?: unknown;
  price_text?: unknown;
}

/** Every prize winner of the final stage, as the result screen loaded them. */
export default function PrizeWinnersScreen() {
  const route = useRoute();
  // Follows window changes such as rotation. The background gets at least 1.05 times this height,
  // so 840 for a window of 800.
  const { height } = useWindowDimensions();
  // The winners sit one level deeper than usual, under params.params, and the optional steps turn
  // a missing level into undefined.
  const given = (route.params as { params?: { prizeWinners?: unknown } } | undefined)?.params
    ?.prizeWinners;
  // Anything but an array becomes an empty list, and entries that are not records are dropped, so
  // the render code can read fields freely. The result is an empty grid under the heading, not an
  // error.
  const prizeWinners: PrizeWinner[] = Array.isArray(given) ? given.filter(isRecord) : [];
  // Starts as connected, so the list shows at once and gives way only if the check reports no
  // network.
  const [isConnected, setConnected] = useState(true);
  const mounted = useRef(true);

  // Used by both the mount effect and the retry button. It catches its own failures, which lets
  // its callers ignore the promise.
  const handleConnectivityChange = useCallback(async () => {
    let connected = true;
    try {
      // Nothing but an explicit false counts as offline. An unclear answer, like a check that
      // throws, keeps the list on screen.
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      connected = true;
    }
    // The screen may have been left during the wait; stopping here prevents both the state update
    // and a toast over another page.
    if (!mounted.current) return;
    setConnected(connected);
    // Android gets a toast besides the offline page, and again after each retry that fails. Other
    // systems get the page alone.
    if (!connected && getOS() === 'android') toast(OLYMPIAD_OFFLINE_TOAST);
  }, []);

  // The callback never changes, so the check runs on mount and not on every render.
  useEffect(() => {
    mounted.current = true;
    void handleConnectivityChange();
    return () => {
      mounted.current = false;
    };
  }, [handleConnectivityChange]);

  // The price text is taken from the first entry alone and stands above the cells once; it is left
  // out when the list or the text is empty. The order of the given list therefore matters, as
  // nothing here sorts by rank.
  const renderPrizeWinners = () => (
    <View style={styles.grid}>
      {prizeWinners.length > 0 && show(prizeWinners[0].price_text) !== '' ? (
        <ScalableText style={styles.price} testID="prize-winners-price">
          {show(prizeWinners[0].price_text)}
        </ScalableText>
      ) : null}
      {prizeWinners.map((winner, index) => {
        // Null, a missing value or an empty string selects the bundled picture, so Image is not
        // handed an empty address.
        const picture = typeof winner.profile_img === 'string' && winner.profile_img !== '';
        return (
          <View key={index} style={styles.cell} testID={`prize-winner-${index}`}>
            <View>
              {picture ? (
                <Image source={{ uri: winner.profile_img as string }} style={styles.picture} />
              ) : (
                <Image
                  source={defaultPicture}
                  style={styles.default}
                  testID="prize-winner-default"
                />
              )}
              <View style={styles.badge}>
                <ScalableText style={styles.badgeText}>{show(winner.rank)}</ScalableText>
              </View>
            </View>
            <ScalableText style={styles.name}>{show(winner.name)}</ScalableText>
            <View style={styles.pill}>
              <ScalableText style={styles.pillText}>{`${show(winner.score)}%`}</ScalableText>
            </View>
          </View>
        );
      })}
    </View>
  );

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!isConnected) {
    return <NoInternetScreen reRenderHandler={() => void handleConnectivityChange()} />;
  }

  return (
    <View style={styles.page} testID="prize-winners-screen">
      <ImageBackground
        source={background}
        resizeMode="repeat"
        style={[styles.page, { minHeight: height * 1.05 }]}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="prize-winners-back"
              hitSlop={10}
              onPress={() => navigate(RouteNames.OLYMPIAD_RESULT_SCREEN)}
            >
              <BackArrowIcon size={25} color="#05055b" />
            </Pressable>
            <ScalableText {...headingProps} style={styles.title}>
              Prize Winners
            </ScalableText>
          </View>
          {renderPrizeWinners()}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * A cell takes a third of the width, so four winners wrap into a row of three and a row of one.
 * The picture radii are half their sides, 45 of 90 and 35 of 70, which makes them round; the badge
 * hangs 2 outside the picture's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { marginHorizontal: 20, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 45, marginBottom: 16 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#05055b', marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  price: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: '#ff5555',
    marginBottom: 12,
  },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 18 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  default: { width: 70, height: 70, borderRadius: 35 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#ff5555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 14 },
  name: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: '#05055b',
    textAlign: 'center',
    marginTop: 6,
  },
  pill: { backgroundColor: '#f5faff', borderRadius: 10, paddingHorizontal: 8, marginTop: 4 },
  pillText: { fontFamily: 'Montserrat-Bold', fontSize: 11, color: '#34308f' },
});
