/*
 * Shows the contest rules as a web page under a title bar. The route's coming_from param decides
 * where the back button leads: 'competition' returns to the contest page, and any other value or
 * none goes to the home screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import ContestWebPage from './ContestWebPage';
import { headingProps } from '../../kit/a11y';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** The contest rules, a page of the maker's site under a "Competition Rules" bar. */
export default function CompetitionRulesScreen({ route }: Props) {
  // ParamListBase leaves the params untyped, so the value is read as unknown and merely compared;
  // a route without params gives undefined.
  const comingFrom = (route.params as { coming_from?: unknown } | undefined)?.coming_from;

  const onPressHeaderBack = () => {
    if (comingFrom === 'competition') {
      // The explicit false keeps the contest page from opening its leaderboard sheet on the way
      // back.
      navigate(RouteNames.COMPETITION_PAGE, { showLeaderBoard: false });
    } else {
      navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    }
  };

  return (
    <View style={styles.page} testID="competition-rules-screen">
      <View style={[styles.bar, getOS() === 'ios' ? styles.barIOS : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressHeaderBack}
          style={styles.back}
          testID="competition-rules-back"
        >
          <BackArrowIcon size={25} color="#000" />
        </Pressable>
        <ScalableText {...headingProps} style={styles.title}>
          Competition Rules
        </ScalableText>
      </View>
      <View style={styles.pageArea}>
        {/* The page's own top band slides under the bar, its foot past the screen's edge. */}
        <ContestWebPage page="rules" testID="competition-rules-page" style={styles.web} />
      </View>
    </View>
  );
}

/**
 * The web view's negative margins make it 70 taller at the top and 295 at the bottom: in an area
 * 600 high it measures 965. The overflow: 'hidden' of pageArea clips both ends, so the two belong
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 10,
    zIndex: 1,
    ...(Platform.OS === 'android'
      ? { elevation: 3 }
      : { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' }),
  },
  barIOS: { paddingTop: 25 },
  back: { width: '30%', padding: 10 },
  title: { color: '#000', fontFamily: 'Roboto-Bold', fontSize: 20 },
  pageArea: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, marginTop: -70, marginBottom: -295 },
});
