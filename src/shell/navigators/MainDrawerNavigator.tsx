import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useContext, useDeferredValue, useState } from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { OutOfSight } from '../../kit/OutOfSight';
import { drawnLater } from '../../kit/shownLater';
import RedirectionControlScreen from '../../features/accounts/RedirectionControlScreen';
import { ScreenBoundary } from '../boundaries';
import DrawerContent from '../drawer/DrawerContent';
import { RouteNames } from '../RouteNames';
import BankersJobStack from './BankersJobStack';
import DrawerEdgeSwipe from './DrawerEdgeSwipe';
import CastleKingStack from './CastleKingStack';
import ExamStack from './ExamStack';
import HomeTabs from './HomeTabs';
import NumberManiaStack from './NumberManiaStack';
import OlympiadStack from './OlympiadStack';
import ParentStack from './ParentStack';
import PricingStack from './PricingStack';
import SignupChildAddNavigator from './SignupChildAddNavigator';
import SuperSliderStack from './SuperSliderStack';
import TestAttemptStack from './TestAttemptStack';
import { UnmountOnBlur } from './unmountOnBlur';
import WorksheetAttemptStack from './WorksheetAttemptStack';
import { lazyScreen } from './lazyScreen';

const Drawer = createDrawerNavigator();

// In the tree's chunk, so it opens without a fetch, but run only when drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const TestRulesScreen = drawnLater(
  () =>
    (require('../screens/TestRulesScreen') as typeof import('../screens/TestRulesScreen')).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const AssessmentAttemptScreen = lazyScreen(
  () => import('../../features/assessment/AssessmentAttemptScreen'),
);
const CompetitionPage = lazyScreen(() => import('../../features/contest/CompetitionPage'));
const CompetitionRulesScreen = lazyScreen(
  () => import('../../features/contest/CompetitionRulesScreen'),
);
const CompetitionResultScreen = lazyScreen(
  () => import('../../features/contest/CompetitionResultScreen'),
);
const ReferralScreen = lazyScreen(() => import('../../features/contest/ReferralScreen'));
const AssessmentIntroScreen = lazyScreen(
  () => import('../../features/assessment/AssessmentIntroScreen'),
);
const AssessmentCompleteScreen = lazyScreen(
  () => import('../../features/assessment/AssessmentCompleteScreen'),
);
const AnalysisScreen = lazyScreen(
  () => import('../../features/performance/analysis/AnalysisScreen'),
);
const ProfileCompletionScreen = lazyScreen(
  () => import('../../features/accounts/profileCompletion/ProfileCompletionScreen'),
);

const SWIPE_EDGE_WIDTH = 10;

/** The shown drawer route, with the edge that opens the drawer in the browser. */
function DrawerRouteLayout({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  // While the drawer is open over it, the screen is out of reach of Tab and screen readers.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  return (
    <UnmountOnBlur>
      <OutOfSight hidden={drawerOpen}>
        <ScreenBoundary>{children}</ScreenBoundary>
      </OutOfSight>
      <DrawerEdgeSwipe
        width={SWIPE_EDGE_WIDTH}
        onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </UnmountOnBlur>
  );
}

const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <DrawerRouteLayout>{children}</DrawerRouteLayout>
);

/**
 * The drawer's content is drawn just after the tree's first frame, at a low priority: the start
 * goes on to its first route meanwhile, and the drawer is closed until a swipe opens it.
 */
function LaterDrawerContent(props: DrawerContentComponentProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <DrawerContent {...props} /> : null;
}

// The drawer's content reads only its navigation object (and the store by itself): a change of
// the routes' state below, which redraws the navigator at every step of a start, leaves it be.
const StillDrawerContent = React.memo(
  LaterDrawerContent,
  (before, after) => before.navigation === after.navigation,
);

const renderContent = (props: DrawerContentComponentProps) => <StillDrawerContent {...props} />;

const screenOptions = {
  headerShown: false,
  drawerPosition: 'left',
  // Slides in over the screen, which stays in place.
  drawerType: 'front',
  // No control opens the drawer; a swipe from the very edge does, also in the browser.
  swipeEnabled: true,
  swipeEdgeWidth: SWIPE_EDGE_WIDTH,
  drawerStyle: { width: '80%', backgroundColor: '#fafafa' },
} as const;

/** The signed-in tree: a side drawer of 23 routes. */
export default function MainDrawerNavigator() {
  const role = useAppSelector((state) => state.user?.role);
  // Chosen once per drawer: a switch to a child builds a new one, opened on the start route.
  const [initialRoute] = useState(() =>
    role === 'parent' ? RouteNames.PARENT_STACK : RouteNames.REDIRECTION_CONTROL,
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      // Back from a drawer route returns to the route it was opened from; the first route is
      // the parent's stack, where a child must never land.
      backBehavior="history"
      drawerContent={renderContent}
      screenLayout={screenLayout}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name={RouteNames.PARENT_STACK} component={ParentStack} />
      <Drawer.Screen name={RouteNames.WORKSHEET_ATTEMPT_STACK} component={WorksheetAttemptStack} />
      <Drawer.Screen name={RouteNames.TEST_ATTEMPT_STACK} component={TestAttemptStack} />
      <Drawer.Screen name={RouteNames.EXAM_STACK} component={ExamStack} />
      <Drawer.Screen name={RouteNames.PRICING_STACK} component={PricingStack} />
      <Drawer.Screen name={RouteNames.DZ_ANALYSIS} component={AnalysisScreen} />
      <Drawer.Screen name={RouteNames.REDIRECTION_CONTROL} component={RedirectionControlScreen} />
      <Drawer.Screen name={RouteNames.HOME_STACK} component={HomeTabs} />
      <Drawer.Screen name={RouteNames.REFERRAL} component={ReferralScreen} />
      <Drawer.Screen name={RouteNames.COMPETITION_RULES} component={CompetitionRulesScreen} />
      <Drawer.Screen name={RouteNames.COMPETITION_PAGE} component={CompetitionPage} />
      <Drawer.Screen name={RouteNames.COMPETITION_RESULT} component={CompetitionResultScreen} />
      <Drawer.Screen name={RouteNames.ASSESSMENT_INTRO} component={AssessmentIntroScreen} />
      <Drawer.Screen name={RouteNames.PROFILE_COMPLETION} component={ProfileCompletionScreen} />
      <Drawer.Screen name={RouteNames.OLYMPIAD_STACK} component={OlympiadStack} />
      <Drawer.Screen name={RouteNames.ASSESSMENT_ATTEMPT} component={AssessmentAttemptScreen} />
      <Drawer.Screen name={RouteNames.ASSESSMENT_COMPLETE} component={AssessmentCompleteScreen} />
      <Drawer.Screen name={RouteNames.TEST_RULES} component={TestRulesScreen} />
      <Drawer.Screen name={RouteNames.SIGNUP_CHILD_ADD_NAV} component={SignupChildAddNavigator} />
      <Drawer.Screen name={RouteNames.BANKERSJOB_GAME_STACK} component={BankersJobStack} />
      <Drawer.Screen name={RouteNames.CASTLE_GAME_STACK} component={CastleKingStack} />
      <Drawer.Screen name={RouteNames.SLIDER_STACK} component={SuperSliderStack} />
      <Drawer.Screen name={RouteNames.NUMBER_MANIA_STACK} component={NumberManiaStack} />
    </Drawer.Navigator>
  );
}
