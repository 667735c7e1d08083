/*
 * Shows the intro slides with looping music and opens the log-in or sign-up panel over them. The
 * slider owns paging and panels: this screen gives it a render function, start flags and numbered
 * requests, and hears back which page is active. The store decides what the rating page shows and
 * supplies the referral code. Repeated taps on the welcome title open a separate dialog that,
 * after a code, stores another API server and restarts the app, since the stored choice takes
 * effect on the next setup.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { useAppSelector } from '../../data/store/hooks';
import { API_SERVER_KEY, getApiConfig, save } from '../../data/storage';
import DZAudio from '../../kit/DZAudio';
import { lazyValue } from '../../kit/lazyValue';
import { analytics } from '../../platform/analytics';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { restartApp } from '../../platform/screenControl';
import { settings } from '../../settings';
import { IntroRoot } from './AppIntroStyles';
import {
  RESTART_DELAY_MS,
  isAccessCode,
  isDialogVisible,
  modeOf,
  nextServer,
  type ServerMode,
} from './developerSwitch';
import DeveloperSwitchDialog from './DeveloperSwitchDialog';
import { AnimationPage, GameFanPage, RatingPage, WelcomePage } from './IntroPages';
import IntroSlider, { type PageProps, type PanelRequest } from './IntroSlider';
import { GAME_PAGE, slides } from './slides';

const spacemusic = require('../../Assets/sounds/spacemusic.wav');

// The slides' animations are large and the first page has none: they come in a chunk of their
// own, so the welcome page paints without waiting for them.
const useIntroAnimations = lazyValue(() => import('./animations/introAnimations'));

/** The intro's route parameters: the flags sit under `params`. */
export interface AppIntroParams {
  params?: { redirectToLogin?: boolean; redirectToSignup?: boolean };
}

export interface AppIntroScreenProps {
  route?: { params?: AppIntroParams };
}

const nothing = () => undefined;

/** The first screen without a signed-in user: five slides over space, with music. */
export default function AppIntroScreen({ route }: AppIntroScreenProps) {
  // Optional chaining here and below keeps the screen working while these parts of the store are
  // not filled; an absent announcement setting counts as not announced.
  const invitee_code = useAppSelector((state) => state.invitee?.invitee_code);
  const resultsAnnounce = useAppSelector((state) => Boolean(state.systemSetting?.results_announce));

  const flags = route?.params?.params;
  // Has no animations until the chunk arrives, then renders the screen again; the pages that use
  // them receive null meanwhile.
  const animations = useIntroAnimations();
  const [showLogin, setShowLogin] = useState(false);
  const [showSignup, setShowSignup] = useState(false);
  const [showGameAnimation, setShowGameAnimation] = useState(false);
  const [panelRequest, setPanelRequest] = useState<PanelRequest | null>(null);
  // The slider reads its panel flags once; later asks reach it as requests.
  const [initialFlags] = useState(() => ({
    openLogin: Boolean(flags?.redirectToLogin),
    openSignup: Boolean(flags?.redirectToSignup),
  }));

  // Developer server switch.
  const [clicked, setClicked] = useState(0);
  // Not lowered when the dialog closes, so the code is asked for once per mount of the screen.
  const [validationStatus, setValidationStatus] = useState(false);
  // Holds PROD until the stored configuration has been read; the mount effect then corrects it.
  const [currentMode, setCurrentMode] = useState<ServerMode>('PROD');
  const [password, setPassword] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Guards the time before `loading` has rendered: a ref changes at once, so a second press during
  // the save is already turned away. It is not reset, as a restart follows.
  const switching = useRef(false);
  // Numbers the requests, so asking twice for the same panel gives different values, such as login
  // 1 and then login 2, and the second is not mistaken for the first.
  const requests = useRef(0);

  useEffect(() => {
    let alive = true;
    // The read may finish after the screen has gone; `alive` then drops the result.
    getApiConfig().then((config) => {
      if (alive) setCurrentMode(modeOf(config));
    });
    return () => {
      alive = false;
    };
  }, []);

  const request = (panel: PanelRequest['panel']) => {
    requests.current += 1;
    setPanelRequest({ panel, id: requests.current });
  };

  // A redirect that arrives while the screen is shown opens its panel.
  const routeParams = route?.params;
  // Remembers the parameters last handled. It starts with those of the first render, which
  // `initialFlags` already covers, so mounting sends no request of its own.
  const firstParams = useRef(routeParams);
  useEffect(() => {
    // Compares by identity: a new parameters object counts as a new redirect even when its flags
    // are unchanged. If both flags are set, log-in wins, as it is tested first.
    if (routeParams === firstParams.current) return;
    firstParams.current = routeParams;
    if (routeParams?.params?.redirectToLogin) request('login');
    else if (routeParams?.params?.redirectToSignup) request('signup');
  }, [routeParams]);

  // Turns true only on the game page, so leaving it stops the fan and coming back plays it again.
  const getActiveIndex = (index: number) => setShowGameAnimation(index === GAME_PAGE);

  const onResultsSignUp = () => {
    analytics.product.event('start_screen_login');
    setShowSignup(true);
    request('signup');
  };
  const onResultsLogin = () => {
    analytics.product.event('start_screen_login');
    setShowLogin(true);
    request('login');
  };
  // The results are read after signing in, so the button leads to the log-in.
  const onCheckResult = () => {
    analytics.product.event('start_screen_login');
    request('login');
  };

  const onChangeText = (text: string) => setPassword(text);

  const validatePassword = () => {
    // The password is still null if nothing was typed. A mismatch leaves the dialog and its text
    // as they are.
    if (!isAccessCode(password, settings.developerAccessCode)) {
      alert('invalid dev password');
      return;
    }
    setValidationStatus(true);
  };

  // Toggles between the two servers: the target is worked out from the current mode, stored, and
  // shown as the new mode, while the tap count returns to zero and closes the dialog. The restart
  // comes after `RESTART_DELAY_MS`, and further presses are ignored until then.
  const switchServers = async () => {
    if (loading || switching.current) return;
    switching.current = true;
    const next = nextServer(currentMode, settings);
    // Awaited before the restart is scheduled, so the app cannot restart with the old server still
    // stored.
    await save(API_SERVER_KEY, next.config);
    setCurrentMode(next.mode);
    setLoading(true);
    setClicked(0);
    setTimeout(restartApp, RESTART_DELAY_MS);
  };

  // Picks the page by its position, so the cases must stay in the order of `slides`, and the game
  // page must stay at the index `GAME_PAGE` names, or its fan would play on the wrong slide.
  const _renderItem = ({ indexi, width, height }: PageProps) => {
    switch (indexi) {
      case 0:
        return (
          <WelcomePage
            width={width}
            height={height}
            onTitlePress={() => setClicked((taps) => taps + 1)}
          />
        );
      case 1:
        return (
          <AnimationPage
            testID="intro-page-worksheet"
            source={animations?.worksheetAnimation ?? null}
            aspect={420 / 372}
            caption="INTERACTIVE WORKSHEETS"
            width={width}
            height={height}
          />
        );
      case 2:
        return <GameFanPage width={width} height={height} play={showGameAnimation} />;
      case 3:
        return (
          <RatingPage
            width={width}
            height={height}
            resultsAnnounce={resultsAnnounce}
            resultsPicture={settings.resultsPictureUrl}
            onSignUp={onResultsSignUp}
            onLogin={onResultsLogin}
            onCheckResult={onCheckResult}
          />
        );
      case 4:
        return (
          <AnimationPage
            testID="intro-page-performance"
            source={animations?.performanceAnimation ?? null}
            aspect={474 / 372}
            caption="PERFORMANCE AND INSIGHTS"
            width={width}
            height={height}
            duration={2000}
          />
        );
      // A slide added without a case here draws nothing.
      default:
        return null;
    }
  };

  return (
    <IntroRoot testID="app-intro">
      {getOS() === 'android' && (
        <StatusBar translucent backgroundColor="#ffffff00" barStyle="light-content" />
      )}
      <DZAudio audio={spacemusic} repeat onEnd={nothing} />
      <IntroSlider
        slides={slides}
        renderItem={_renderItem}
        onSlideChange={getActiveIndex}
        referral_code={invitee_code}
        openLogin={initialFlags.openLogin || showLogin}
        openSignup={initialFlags.openSignup || showSignup}
        panelRequest={panelRequest}
      />
      <DeveloperSwitchDialog
        visible={isDialogVisible(clicked)}
        validationStatus={validationStatus}
        currentMode={currentMode}
        password={password}
        onChangeText={onChangeText}
        validatePassword={validatePassword}
        switchServers={switchServers}
        onClose={() => setClicked(0)}
      />
    </IntroRoot>
  );
}
