import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import { openOutsideAddress } from '../../platform/links';
import { getOS } from '../../platform/os';
import WebPage from '../../platform/webView';
import { navigate, type RouteParams } from '../NavigationService';
import { RouteNames } from '../RouteNames';
import { isMakerPage, sitePage, SitePaths } from '../webPages';
import { headingProps } from '../../kit/a11y';

interface ScreenNavigation {
  isFocused(): boolean;
  getState(): { routes: readonly { key: string }[] };
  setParams(params: RouteParams): void;
}

interface TestRulesScreenProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

const BACK_TARGETS: Readonly<Record<string, readonly [string, RouteParams?]>> = {
  pricing: [RouteNames.PRICING_STACK, { screen: RouteNames.PRICING }],
  'test-tab': [RouteNames.TEST_STACK, { screen: RouteNames.TEST }],
  olympiad: [RouteNames.OLYMPIAD_STACK],
  'test-result': [RouteNames.TEST_STACK, { screen: RouteNames.TEST_RESULTS }],
};
const HOME: readonly [string, RouteParams] = [
  RouteNames.HOME_STACK,
  { screen: RouteNames.HOME_SCREEN },
];

function backTarget(comingFrom: unknown): readonly [string, RouteParams?] {
  return typeof comingFrom === 'string' &&
    Object.prototype.hasOwnProperty.call(BACK_TARGETS, comingFrom)
    ? BACK_TARGETS[comingFrom]
    : HOME;
}

/**
 * One page of the maker's web site under a "Test Rules" bar. Only https pages of that site
 * show in the view; any other address, given or followed from the page, opens in the browser.
 */
export default function TestRulesScreen({ navigation, route }: TestRulesScreenProps) {
  const params = (route.params ?? {}) as RouteParams;
  const given = typeof params.url === 'string' ? params.url : '';
  const url = given || sitePage(SitePaths.ONLINE_TEST_RULES);
  const shown = isMakerPage(url);

  const [globalLoader, setGlobalLoader] = useState(shown);
  const [barHeight, setBarHeight] = useState(0);

  useEffect(() => {
    if (!shown) void openOutsideAddress(url);
  }, [shown, url]);

  // The drawer keeps a route's parameters between openings; this page's belong to the opening
  // that showed it, so a later opening without `url` shows the default page.
  useEffect(
    () => () => {
      try {
        const held = navigation.getState().routes.some((r) => r.key === route.key);
        if (held && !navigation.isFocused()) {
          navigation.setParams({ url: undefined, coming_from: undefined });
        }
      } catch {
        // The whole tree is going away.
      }
    },
    [navigation, route.key],
  );

  const goBack = () => {
    const [name, targetParams] = backTarget(params.coming_from);
    navigate(name, targetParams);
  };

  return (
    <View style={styles.page}>
      <View
        style={[styles.bar, getOS() === 'android' ? styles.barAndroid : styles.barOther]}
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="test-rules-back"
          onPress={goBack}
          style={styles.back}
        >
          <BackArrowIcon size={25} color="#000" />
        </Pressable>
        <ScalableText {...headingProps} style={styles.title}>
          Test Rules
        </ScalableText>
      </View>
      <View style={styles.pageArea} testID="test-rules-page-area">
        {shown && (
          <WebPage
            key={url}
            url={url}
            testID="test-rules-page"
            mayShow={isMakerPage}
            onRefused={openOutsideAddress}
            onLoadEnd={() => setGlobalLoader(false)}
            style={styles.web}
          />
        )}
        {globalLoader && (
          // Drawn where a full-screen loader would be, but clipped to the page area: the bar
          // and its back arrow stay usable while a slow page loads.
          <View style={[styles.loaderFrame, { top: -barHeight }]} pointerEvents="box-none">
            <Loader showLoader backgroundColor="#fff" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    zIndex: 1,
    ...(Platform.OS === 'android'
      ? { elevation: 3 }
      : { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' }),
  },
  barAndroid: { paddingTop: 30 },
  barOther: { paddingTop: 15 },
  back: { width: '40%', padding: 10 },
  title: { color: '#000', fontFamily: 'Roboto-Bold', fontSize: 20 },
  pageArea: { flex: 1, marginBottom: 5, overflow: 'hidden' },
  web: { flex: 1 },
  loaderFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
