/*
 * Runs the profile wizard and decides which page is on screen. The server is asked for pending
 * steps twice: on opening, to choose between the wizard, the error page and Home, and again at
 * "Proceed", whose answer supplies the steps to be shown. From then on position drives everything:
 * the steps call next or confirm, and the finish page appears once position is confirmed. The
 * steps keep their own input, while this screen holds the server's data and the position.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { fetchCities, fetchSchools, fetchUserProfile } from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { isRecord } from '../../../data/isRecord';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZButton from '../../../kit/DZButton';
import Loader from '../../../kit/Loader';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import {
  hasPending,
  pendingOf,
  stepListOf,
  updateFieldsOf,
  updateSelected,
  type Counter,
  type ProfileCompletionData,
  type WizardPosition,
} from './completionSteps';
import ConfirmProfileStep from './ConfirmProfileStep';
import DetailsUpdateStep from './DetailsUpdateStep';
import DobStep from './DobStep';
import EmailUpdateStep from './EmailUpdateStep';
import { completionStyles as styles } from './ProfileCompletionStyles';
import { sunnyBackground } from './StepPage';
import { useMounted } from './useMounted';
import { headingProps } from '../../../kit/a11y';

const cloud = require('../../../Assets/icons/profileCompletion/cloud.png');
const astro = require('../../../Assets/icons/profileCompletion/astro.png');
const someasset = require('../../../Assets/icons/profileCompletion/someasset.png');

/**
 * The position before the first step; also set again when "Proceed" starts the wizard.
 */
const START: WizardPosition = { index: 0, updateIndex: 0, confirmed: false };

const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });

/** The pending steps' `data` of a good reply, or undefined when the reply is not one. */
const fetchPending = (userId: unknown) =>
  outcomeOf(instance.get(EndpointPaths.PROFILE_COMPLETION_DATA(String(userId ?? ''))), (reply) =>
    reply.status === 200 && isRecord((reply.data as { data?: unknown } | null)?.data)
      ? (reply.data as { data: unknown }).data
      : undefined,
  );

/** The profile wizard: a welcome page, the server's pending steps in a fixed order, a finish. */
export default function ProfileCompletionScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user?.user_id);
  const mountedRef = useMounted();
  // True from the first render, so the welcome page does not flash up before the first check has
  // answered.
  const [loading, setLoading] = useState(true);
  const [requestFailed, setRequestFailed] = useState(false);
  const [initialPage, setInitialPage] = useState(true);
  const [loader, setLoader] = useState(false);
  // Filled by getStarted, not by the opening check, so it stays undefined while the welcome page
  // is first shown.
  const [data, setData] = useState<ProfileCompletionData | undefined>(undefined);
  const [position, setPosition] = useState<WizardPosition>(START);

  // The lengths of both lists are the limits for next; memoizing keeps them from being rebuilt
  // until data changes.
  const steps = useMemo(() => stepListOf(data), [data]);
  const updateFields = useMemo(() => updateFieldsOf(data), [data]);

  // The opening check, also used by retry. A failure leads to the error page, an answer with
  // nothing pending leads Home, and otherwise the welcome page appears.
  const checkPending = useCallback(
    () =>
      fetchPending(userId).then((outcome) => {
        if (!mountedRef.current) return;
        // Comes before the pending test because outcome.data can be read on a good outcome only.
        if (outcome.kind !== 'good') setRequestFailed(true);
        else if (!hasPending(outcome.data)) goHome();
        setLoading(false);
      }),
    [mountedRef, userId],
  );

  // Runs on mount, and again if the user id changes, since checkPending is rebuilt with it.
  useEffect(() => {
    if (isAndroid()) screenControl().setStatusBar('#4FACFE', 'light-content');
    // Schools and cities are requested alongside the check without waiting for them. The empty
    // catch keeps a failure from becoming an unhandled rejection, and the wizard opens regardless.
    dispatch(fetchSchools()).catch(() => {});
    dispatch(fetchCities()).catch(() => {});
    void checkPending();
  }, [checkPending, dispatch]);

  const retry = () => {
    // Both flags must change: the failure has to be gone by the time the loader ends, or the error
    // page would return after a good answer.
    setRequestFailed(false);
    setLoading(true);
    void checkPending();
  };

  // Asks again instead of reusing the first answer, as steps may have been completed since the
  // welcome page opened.
  const getStarted = async () => {
    setLoader(true);
    const outcome = await fetchPending(userId);
    if (!mountedRef.current) return;
    setLoader(false);
    // A failed request leaves the user on the welcome page, where the button can be pressed again.
    if (outcome.kind !== 'good') return;
    const pending = pendingOf(outcome.data);
    // Done meanwhile elsewhere: end as the first check does.
    if (stepListOf(pending).length === 0) {
      goHome();
      return;
    }
    // The steps and the start position belong together: an index left from an earlier list could
    // point at the wrong step or past the end.
    setData(pending);
    setPosition(START);
    setInitialPage(false);
  };

  // Passed to the steps, which name the counter to move: 'updateIndex' within the update fields,
  // 'index' for whole steps. After the last update field the wizard goes on to the next step or to
  // the finish page.
  const next = useCallback(
    (forward: boolean, counter: Counter) =>
      setPosition((p) => updateSelected(p, forward, counter, steps.length, updateFields.length)),
    [steps.length, updateFields.length],
  );
  // Ends the wizard from the confirm step by marking the position, which brings up the finish
  // page.
  const confirm = useCallback(() => setPosition((p) => ({ ...p, confirmed: true })), []);

  const goToDashboard = () => {
    // The profile is fetched again in the background, and going Home neither waits for it nor
    // depends on its success.
    if (userId != null) dispatch(fetchUserProfile(userId)).catch(() => {});
    goHome();
  };

  // The order of these checks matters: the loader hides an earlier result, and the error page
  // comes before any wizard page.
  if (loading) return <Loader showLoader />;
  if (requestFailed) return <NoInternetScreen networkError reRenderHandler={retry} />;

  // The welcome and finish pages share one layout. initialPage decides between them, so it wins if
  // both conditions hold.
  if (initialPage || position.confirmed) {
    return (
      <FullscreenBkgImage
        source={sunnyBackground}
        resizeMode="cover"
        testID={initialPage ? 'profile-completion-welcome' : 'profile-completion-finish'}
      >
        <ScrollView contentContainerStyle={styles.centre}>
          <Image source={cloud} style={styles.cloud} />
          <Image source={someasset} style={styles.planet} />
          <Image source={astro} style={styles.astro} />
          {initialPage ? (
            <>
              <ScalableText {...headingProps} style={styles.heading}>
                Welcome to 21st Centrury Learning
              </ScalableText>
              <ScalableText style={styles.subHeading}>
                Let&apos;s Complete your profile.
              </ScalableText>
              <View style={styles.welcomeButton}>
                <DZButton
                  testID="profile-completion-proceed"
                  title="Proceed"
                  color="#fff"
                  textColor="#343A40"
                  loaderColor="#343A40"
                  radius={10}
                  width="90%"
                  fontFamily="Montserrat-Bold"
                  fontSize={16}
                  loading={loader}
                  onPress={() => void getStarted()}
                />
              </View>
            </>
          ) : (
            <>
              <ScalableText {...headingProps} style={styles.heading}>
                Let’s Get Started
              </ScalableText>
              <Pressable
                testID="go-to-dashboard"
                accessibilityRole="button"
                onPress={goToDashboard}
              >
                <ScalableText style={styles.textLink}>GO TO DASHBOARD</ScalableText>
              </Pressable>
            </>
          )}
        </ScrollView>
      </FullscreenBkgImage>
    );
  }

  const step = steps[position.index];
  // Covers a position without a matching step, for example index 2 in a list of two, where there
  // is nothing to draw.
  if (!data || !step) return null;
  switch (step) {
    case 'email':
      return <EmailUpdateStep key="email" data={data.email ?? {}} next={next} />;
    case 'update':
      // The key stays "update" for each field, so React keeps the same instance with its typed
      // texts as updateIndex changes. A key per field would lose them on going back.
      return (
        <DetailsUpdateStep
          key="update"
          data={updateFields[position.updateIndex]}
          updateIndex={position.updateIndex}
          next={next}
        />
      );
    case 'dob':
      return <DobStep key="dob" data={data.dob ?? {}} next={next} />;
    // This step receives confirm instead of next, so completing it ends the wizard directly and
    // moves no counter.
    case 'confirm':
      return <ConfirmProfileStep key="confirm" data={data.confirm ?? {}} confirm={confirm} />;
  }
}
