import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { lazyValue } from '../../kit/lazyValue';
import { useFocusWhileOpen } from '../../kit/OutOfSight';
import { moveFocus } from '../../platform/focus';
import { afterFirstScreen } from '../../platform/firstScreen';
import { getOS } from '../../platform/os';
import {
  Dot,
  DotRow,
  PanelArea,
  SheetButtonText,
  SliderRoot,
  sliderStyles,
} from './IntroSliderStyles';
import { slide } from './motion';
import { PanelTimings } from './panelTimings';
import {
  geteventSource,
  logSocialThenProduct,
  pageIndexAt,
  setSlideAnalyticsEventByNo,
} from './sliderAnalytics';
import { GAME_PAGE, type SlideRecord } from './slides';
import SpaceBackdrop from './SpaceBackdrop';

export type PageProps = SlideRecord & { width: number; height: number };

/** A request, made after the slider was created, to show a panel; each new `id` is one request. */
export interface PanelRequest {
  panel: 'login' | 'signup';
  id: number;
}

export interface IntroSliderProps {
  slides: SlideRecord[];
  renderItem: (page: PageProps) => React.ReactNode;
  onSlideChange?: (index: number, previous: number) => void;
  referral_code?: string;
  /** The log-in panel is open when the slider is created. */
  openLogin?: boolean;
  /** The sign-up panel is open when the slider is created. */
  openSignup?: boolean;
  panelRequest?: PanelRequest | null;
}

/** The longest the panels wait for the first screen's paint before they are fetched. */
export const PANELS_AFTER_MS = 1000;
// The panels are fetched once the intro has painted, so a tap on its buttons finds them in.
const useIntroPanels = lazyValue(() =>
  afterFirstScreen(PANELS_AFTER_MS).then(() => import('./introPanels')),
);
export const loadIntroPanels = useIntroPanels.load;

// The page size starts as the window when this module loads.
const initialWindow = Dimensions.get('window');
// The browser reports no momentum: a scroll has come to rest once it stops for this long.
const WEB_REST_MS = 120;

interface ButtonSheetProps {
  playAnimation: boolean;
  toggleAnimationButton: boolean;
  distance: number;
  openSignupUp: () => void;
  openLogin: () => void;
  /** The entry whose panel was just closed: it takes the focus back when the sheet returns. */
  focusEntry: 'login' | 'signup' | null;
}

/** The white sheet with the two entry buttons; it slides in whenever it is drawn anew. */
function ButtonSheet(props: ButtonSheetProps) {
  const { playAnimation, toggleAnimationButton, distance, openSignupUp, openLogin } = props;
  const [offset] = useState(() => new Animated.Value(0));
  const signupRef = useRef<View>(null);
  const loginRef = useRef<View>(null);
  const { focusEntry } = props;
  useEffect(() => {
    if (focusEntry) moveFocus((focusEntry === 'login' ? loginRef : signupRef).current);
    // Only as the sheet comes back; the entry is fixed while it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!playAnimation) return undefined;
    const run = slide(offset, toggleAnimationButton ? 'slideOutDown' : 'slideInUp', distance, {
      duration: PanelTimings.sheetSlide,
    });
    run.start();
    return () => run.stop();
    // A new direction starts the slide afresh; the distance only sizes the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleAnimationButton, playAnimation, offset]);

  const ripple = getOS() === 'android' ? { color: '#00000022' } : undefined;
  const pressedLook = ({ pressed }: { pressed: boolean }) =>
    pressed && getOS() === 'ios' ? sliderStyles.pressed : null;
  return (
    <Animated.View
      testID="intro-button-sheet"
      style={[sliderStyles.sheet, { transform: [{ translateY: offset }] }]}
    >
      <Pressable
        ref={signupRef}
        testID="intro-get-started"
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={openSignupUp}
        style={(state) => [sliderStyles.pill, pressedLook(state)]}
      >
        <LinearGradient
          colors={['#F07539', '#F9CA47']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={sliderStyles.pillGradient}
        >
          <SheetButtonText>GET STARTED</SheetButtonText>
        </LinearGradient>
      </Pressable>
      <Pressable
        ref={loginRef}
        testID="intro-login"
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={openLogin}
        style={(state) => [sliderStyles.pill, sliderStyles.outlinePill, pressedLook(state)]}
      >
        <SheetButtonText $outline>HAVE AN ACCOUNT? LOGIN</SheetButtonText>
      </Pressable>
    </Animated.View>
  );
}

/** The intro's frame: space backdrop, paged slides, dots, the entry buttons and the panels. */
export default function IntroSlider(props: IntroSliderProps) {
  const { slides, renderItem, onSlideChange, referral_code, openLogin, openSignup } = props;
  const [size, setSize] = useState({ width: initialWindow.width, height: initialWindow.height });
  const [activeIndex, setActiveIndex] = useState(0);
  const [showLogin, setShowLogin] = useState(Boolean(openLogin));
  const [showSignup, setShowSignup] = useState(Boolean(openSignup) && !openLogin);
  const [playAnimation, setPlayAnimation] = useState(false);
  const [toggleAnimation, setToggleAnimation] = useState(Boolean(openLogin));
  const [toggleAnimationButton, setToggleAnimationButton] = useState(false);
  const [areaOffset] = useState(() => new Animated.Value(0));
  const panels = useIntroPanels();
  // The height the pages get: what the bottom area leaves of the window.
  const [pageHeight, setPageHeight] = useState(0);

  const listRef = useRef<FlatList<SlideRecord>>(null);
  const activeRef = useRef(0);
  const panelShownRef = useRef(showLogin || showSignup);
  // The entry button of the panel last closed, which takes the focus back.
  const [closedPanel, setClosedPanel] = useState<'login' | 'signup' | null>(null);
  // Between an entry press and its panel being put in, a second press would open two panels.
  const opening = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSlideChangeRef = useRef(onSlideChange);
  useEffect(() => {
    onSlideChangeRef.current = onSlideChange;
    panelShownRef.current = showLogin || showSignup;
  });

  useEffect(() => {
    setSlideAnalyticsEventByNo(0);
    return () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  // The panel area slides in or out whenever its direction changes, once a button was pressed.
  useEffect(() => {
    if (!playAnimation) return undefined;
    const run = slide(
      areaOffset,
      toggleAnimation ? 'slideInUp' : 'slideOutDown',
      Dimensions.get('window').height,
      { duration: PanelTimings.areaSlide, delay: PanelTimings.areaDelay },
    );
    run.start();
    return () => run.stop();
  }, [toggleAnimation, playAnimation, areaOffset]);

  const openPanel = useCallback((panel: 'login' | 'signup') => {
    setPlayAnimation(true);
    setToggleAnimationButton(true);
    setToggleAnimation(true);
    setTimeout(() => {
      opening.current = false;
      if (panel === 'signup') setShowSignup(true);
      else setShowLogin(true);
    }, PanelTimings.showPanelAfter);
  }, []);

  const openFromButton = (panel: 'login' | 'signup') => {
    if (opening.current || panelShownRef.current) return;
    opening.current = true;
    const event = panel === 'signup' ? 'get_started_click' : 'already_have_an_account_click';
    logSocialThenProduct(event, { source: geteventSource(activeRef.current) });
    openPanel(panel);
  };
  const openSignupUp = () => openFromButton('signup');
  const openLoginFromButton = () => openFromButton('login');

  const closePanel = (panel: 'login' | 'signup') => {
    setClosedPanel(panel);
    setToggleAnimation(false);
    setToggleAnimationButton(false);
    setTimeout(() => {
      if (panel === 'login') setShowLogin(false);
      else setShowSignup(false);
    }, PanelTimings.removePanelAfter);
  };
  const closeLogin = () => closePanel('login');
  const closeSignup = () => closePanel('signup');

  const switchTo = useCallback((panel: 'login' | 'signup') => {
    logSocialThenProduct('startup_login_signup');
    logSocialThenProduct(panel === 'signup' ? 'signup_button' : 'login_button');
    setShowSignup(panel === 'signup');
    setShowLogin(panel === 'login');
  }, []);
  const openSignupFromLogin = () => switchTo('signup');
  const openLoginFromSignup = () => switchTo('login');

  // A later request: the other panel gives way at once; with none shown the panel slides in.
  const { panelRequest } = props;
  const handledRequest = useRef(panelRequest?.id);
  useEffect(() => {
    if (!panelRequest || panelRequest.id === handledRequest.current) return;
    handledRequest.current = panelRequest.id;
    if (panelShownRef.current) {
      setShowSignup(panelRequest.panel === 'signup');
      setShowLogin(panelRequest.panel === 'login');
    } else if (!opening.current) {
      opening.current = true;
      openPanel(panelRequest.panel);
    }
  }, [panelRequest, openPanel]);

  const settle = (offsetX: number) => {
    const next = pageIndexAt(offsetX, size.width);
    const previous = activeRef.current;
    if (next === previous) return;
    activeRef.current = next;
    setActiveIndex(next);
    onSlideChangeRef.current?.(next, previous);
    if (next > previous) setSlideAnalyticsEventByNo(next);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(offsetX), WEB_REST_MS);
  };

  // Keeps the page in view when the window changes size.
  const onLayout = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
    const { width, height } = Dimensions.get('window');
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    const scroll = () =>
      listRef.current?.scrollToOffset({ offset: activeRef.current * width, animated: false });
    if (getOS() === 'android') setTimeout(scroll, 0);
    else scroll();
  };

  const renderPage = ({ item }: ListRenderItemInfo<SlideRecord>) => (
    <View style={{ width: size.width, height: pageHeight || undefined }}>
      {renderItem({ ...item, width: size.width, height: size.height })}
    </View>
  );

  const panelShown = showLogin || showSignup;
  // An opened panel takes the focus, which the entry buttons (gone meanwhile) no longer hold.
  const panelAreaRef = useFocusWhileOpen<View>(panelShown);
  return (
    <SliderRoot>
      <SpaceBackdrop
        width={size.width}
        height={size.height}
        hideMeteors={activeIndex === GAME_PAGE}
      />
      <FlatList
        ref={listRef}
        testID="intro-pages"
        data={slides}
        keyExtractor={(item) => item.key}
        // The first page is drawn with the intro; the others, out of sight, just after.
        initialNumToRender={1}
        renderItem={renderPage}
        extraData={{ size, pageHeight, renderItem }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        getItemLayout={(_data, index) => ({
          length: size.width,
          offset: size.width * index,
          index,
        })}
        style={sliderStyles.pages}
      />
      {slides.length > 1 && (
        <DotRow pointerEvents="none" testID="intro-dots">
          {slides.map((slideRecord, index) => (
            <Dot
              key={slideRecord.key}
              testID={index === activeIndex ? 'intro-dot-active' : 'intro-dot'}
              $active={index === activeIndex}
            />
          ))}
        </DotRow>
      )}
      {!panelShown && (
        <ButtonSheet
          playAnimation={playAnimation}
          toggleAnimationButton={toggleAnimationButton}
          distance={size.height}
          openSignupUp={openSignupUp}
          openLogin={openLoginFromButton}
          focusEntry={closedPanel}
        />
      )}
      {panelShown && (
        <PanelArea
          ref={panelAreaRef}
          testID="intro-panel-area"
          $height={size.height}
          style={{ transform: [{ translateY: areaOffset }] }}
        >
          {panels &&
            (showLogin ? (
              <panels.LoginPanel closeLogin={closeLogin} openSignup={openSignupFromLogin} />
            ) : (
              <panels.SignupPanel
                referral_code={referral_code}
                closeSignup={closeSignup}
                openLogin={openLoginFromSignup}
              />
            ))}
        </PanelArea>
      )}
    </SliderRoot>
  );
}
