/*
 * Loads the signed-in family's children and shows them as cards; tapping a card dispatches the
 * switch to that child. A request runs when the screen opens and again on retry, and its reply
 * leads one of three ways: a failure swaps the page for the no-internet screen, an empty list
 * opens the child wizard, and a filled list becomes the cards. The list is kept twice: local state
 * drives the drawing, while the store receives a copy for the rest of the app. A mounted flag
 * keeps a late reply from touching local state, but not from reaching the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { setChildList, setSignupChildAddScreen } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import { recordsWithId } from '../../data/recordList';
import { firstWord } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import Attention, { examPulse } from '../../kit/Attention';
import DZButton from '../../kit/DZButton';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import { getOS } from '../../platform/os';
import { systemBars } from '../../platform/systemBars';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import ChildAvatar, { defaultProfilePicture } from '../../kit/ChildAvatar';
import { familyAccountId, isActingChild } from './childAccounts';
import { canAddChild, switchToChild } from '../../shell/childSwitch';
import {
  ADD_CHILD_GRADIENT,
  Divider,
  DividerLine,
  Header,
  HeaderArc,
  HeaderAvatar,
  styles,
} from './ParentSelectStyles';
import { headingProps } from '../../kit/a11y';

const background = require('../../Assets/icons/v3_fullscreen.png');
const addChildIcon = require('../../Assets/icons/Profile/addChild.png');

export const NO_CHILD_TEXT =
  'No child is associated with this email id. Please log out and create an account for your child.';

/**
 * The `as const` keeps 'flash' a literal type; without it the name would widen to string when the
 * object is spread into Attention.
 */
const flash = {
  animation: 'flash',
  duration: 3500,
  iterationDelay: 500,
  iterationCount: 100,
} as const;

/** The children of a good list reply, or null for any other outcome. */
function childrenOf(outcome: Awaited<ReturnType<typeof outcomeOf>>): ChildAccount[] | null {
  // Null and an empty array mean different things to the caller: null puts up the failure page,
  // while [] is a good answer that sends the parent to the wizard.
  if (outcome.kind !== 'good' || !isRecord(outcome.data)) return null;
  const list = outcome.data.sub_user;
  // A good reply whose sub_user is missing or not an array also ends as null, so it is handled as
  // a failed load and not as a family without children.
  return Array.isArray(list) ? recordsWithId<ChildAccount>(list, 'user_id') : null;
}

interface ChildCardProps {
  child: ChildAccount;
  acting: boolean;
  onPress: () => void;
}

function ChildCard({ child, acting, onPress }: ChildCardProps) {
  // Strictly the boolean true: a 1 or the text 'true' in the record leaves the card still and
  // without its exam strip.
  const examGiven = child.exam_given === true;
  return (
    <Attention {...examPulse} active={examGiven} style={styles.card}>
      <Pressable
        testID={`child-card-${child.user_id}`}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: '#e3e0f5' }}
        style={({ pressed }) => [
          styles.cardPress,
          pressed && Platform.OS !== 'android' ? styles.cardPressed : null,
        ]}
      >
        <View style={styles.cardRow}>
          <ChildAvatar child={child} acting={acting} size="card" />
          <View style={styles.cardText}>
            <ScalableText style={styles.childName} numberOfLines={1}>
              {firstWord(child.user_name)}
            </ScalableText>
            <ScalableText style={styles.childClass} numberOfLines={1}>
              {typeof child.class_name === 'string' ? child.class_name : ''}
            </ScalableText>
          </View>
        </View>
        {examGiven && (
          <Attention {...flash} style={styles.examStrip}>
            <ScalableText style={styles.examText}>Exam Result Available</ScalableText>
          </Attention>
        )}
      </Pressable>
    </Attention>
  );
}

/** The parent's home: a card per child; a tap makes that child the acting account. */
export default function ParentSelectScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user);
  const { width } = useWindowDimensions();
  // Null until the first good reply, which keeps "not loaded yet" apart from "loaded, no
  // children".
  const [childList, setChildListState] = useState<ChildAccount[] | null>(null);
  const [showLoader, setShowLoader] = useState(true);
  const [listFailed, setListFailed] = useState(false);
  const mounted = useRef(true);

  // Works for both the first load and retry. It reports through state and the store, not through a
  // return value, so callers start it with `void` and do not wait.
  const fetchSubUser = useCallback(async () => {
    // The user is read from the store at call time, not from the selector above. Depending on
    // `user` would give this callback a new identity on each account change, and the effect below
    // would then fetch again.
    const id = familyAccountId(store.getState().user);
    const outcome = await outcomeOf(instance.get(EndpointPaths.PARENT_SUB_USER(id ?? '')));
    const list = childrenOf(outcome);
    if (!list) {
      if (mounted.current) {
        setShowLoader(false);
        setListFailed(true);
      }
      // Leaving here keeps the child list already in the store as it was; only a good reply
      // replaces it.
      return;
    }
    // The store and the jump to the wizard follow the reply even once the screen has closed.
    if (list.length === 0) {
      // The step goes into the store before the navigation, because the wizard reads it when it
      // mounts. In the other order it could open on the step left from before.
      dispatch(setSignupChildAddScreen(1));
      navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
    }
    if (mounted.current) {
      setChildListState(list);
      setListFailed(false);
      setShowLoader(false);
    }
    // Runs for an empty list too, so the store does not keep children from an earlier reply.
    dispatch(setChildList(list));
  }, [dispatch, store]);

  useEffect(() => {
    // A ref outlives the effect's cleanup, so it has to be raised again whenever the effect
    // reruns; otherwise it would stay false and every later reply would be dropped from the page.
    mounted.current = true;
    // The picker ends the way in: back leaves the app.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      // Returning true marks the press as handled, so React Native does not pass it on to handlers
      // registered earlier, such as the navigator's.
      return true;
    });
    systemBars().setNavigationBarColor('#262525');
    void fetchSubUser();
    return () => {
      mounted.current = false;
      back.remove();
    };
  }, [fetchSubUser]);

  // Both flags change together: while listFailed is set the failure page is returned early, and
  // the loader would not be drawn at all.
  const retry = () => {
    setListFailed(false);
    setShowLoader(true);
    void fetchSubUser();
  };

  const selectChild = (index: number) => {
    // The index comes from the same array that drew the cards; the check covers a list that is
    // null or has no entry there.
    const child = childList?.[index];
    if (child) void dispatch(switchToChild(child.user_id));
  };

  const addNewChild = () => {
    // Adding to an existing family enters the wizard at 2, whereas the empty-list path above
    // enters it at 1.
    dispatch(setSignupChildAddScreen(2));
    navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
  };

  // On other systems this is the value false, which React draws as nothing.
  const statusBar = getOS() === 'android' && (
    <StatusBar translucent backgroundColor="#ffffff00" barStyle="light-content" />
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (listFailed) {
    return (
      <View style={styles.page} testID="parent-select">
        {statusBar}
        <NoInternetScreen networkError reRenderHandler={retry} />
      </View>
    );
  }

  // During the first load childList is null and the loader is on, so neither cards nor the
  // no-child text appear. The text needs the loader gone as well, which happens after a good but
  // empty reply.
  return (
    <View style={styles.page} testID="parent-select">
      {statusBar}
      <Loader showLoader={showLoader} />
      <FullscreenBkgImage source={background}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Header>
            <HeaderArc $width={width} />
            <HeaderAvatar>
              <Image
                source={defaultProfilePicture}
                style={styles.headerAvatarImage}
                resizeMode="contain"
              />
            </HeaderAvatar>
            <ScalableText {...headingProps} style={styles.title}>
              Select a Child
            </ScalableText>
          </Header>

          <View style={styles.list}>
            {childList && childList.length > 0
              ? childList.map((child, index) => (
                  <ChildCard
                    key={String(child.user_id)}
                    child={child}
                    acting={isActingChild(child, user)}
                    onPress={() => selectChild(index)}
                  />
                ))
              : !showLoader && <ScalableText style={styles.noChild}>{NO_CHILD_TEXT}</ScalableText>}
          </View>

          {canAddChild(childList) && (
            <>
              <Divider>
                <DividerLine />
                <ScalableText style={styles.or}>or</ScalableText>
                <DividerLine />
              </Divider>
              <View style={styles.addButtonBox}>
                <DZButton
                  testID="add-new-child"
                  title="Add New Child"
                  format={false}
                  isGradientButton
                  gradientArray={ADD_CHILD_GRADIENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  icon={addChildIcon}
                  iconStyle={styles.addIcon}
                  fontFamily="Montserrat-SemiBold"
                  fontSize={16}
                  width="80%"
                  paddingVertical={14}
                  radius={28}
                  onPress={addNewChild}
                />
              </View>
            </>
          )}
        </ScrollView>
      </FullscreenBkgImage>
    </View>
  );
}
