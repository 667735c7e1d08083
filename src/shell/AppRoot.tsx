import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { ActionTypes } from '../data/ActionTypes';
import {
  instance,
  setAuthorizationToken,
  setTrackingToken,
  setup,
  type ApiReply,
} from '../data/ApiClient';
import { appGlobals } from '../data/appGlobals';
import { AppVersion } from '../data/AppVersion';
import { EndpointPaths } from '../data/EndpointPaths';
import type { UserProfile, UserSession } from '../data/models/session';
import { readVersionFile } from '../data/remoteFiles';
import { hasUserId } from '../data/store/actingAccount';
import { startPersistence, type PersistenceHandle } from '../data/store/persistence';
import { getApiConfig } from '../data/storage';
import { familyAccountId } from '../features/accounts/childAccounts';
import { startChildList } from '../features/accounts/startChildList';
import { isSignedInStudent, slotIsJoinable } from '../features/exams/examSocket';
import { askHomeLoadsEarly } from '../features/home/startHomeLoads';
import { confirmPaymentOfAccount } from '../features/pricing/keptPayment';
import ErrorBoundary from '../kit/ErrorBoundary';
import { loadLaterFonts, useAppFonts } from '../kit/fonts';
import { ImageZoomProvider } from '../kit/ImageZoom';
import NetworkCheck from '../kit/NetworkCheck';
import NoInternetScreen from '../kit/NoInternetScreen';
import { analytics } from '../platform/analytics';
import { launchLinks } from '../platform/launchLinks';
import { links } from '../platform/links';
import { toast } from '../platform/notices';
import { NoticesHost } from '../platform/NoticesHost';
import { PaymentCheckoutHost } from '../platform/PaymentCheckoutHost';
import { afterFirstScreen, firstScreenPainted } from '../platform/firstScreen';
import GestureRoot from '../platform/GestureRoot';
import { getOS, isAndroid, isIOS } from '../platform/os';
import { screenControl } from '../platform/screenControl';
import { isStagingServer, settings } from '../settings';
import { createAppServices, type AppServices } from './appServices';
import { ScreenBoundary } from './boundaries';
import RootNavigator from './navigators/RootNavigator';
import { preloadSignedInStart } from './navigators/signedInTree';
import StagingBanner from './StagingBanner';
import { blogPageFor } from './startup/blogLink';
import { launchBody, readLaunchReply } from './startup/launchReply';
import {
  canCloseUpdate,
  installedVersion,
  isUpdateShown,
  updateLevel,
  type UpdateLevel,
} from './startup/updatePrompt';
import StartupSplash from './StartupSplash';
import UpdatePromptSheet from './UpdatePromptSheet';

export const OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';
export const PERMISSION_DELAY_MS = 10000;
export const NAVIGATION_BAR_COLOR = '#262525';

// The chat and its HTML renderer only show during an exam: they load when the socket opens.
const ProctorChatOverlay = React.lazy(() => import('../features/exams/ProctorChatOverlay'));

const menuStyles = { backdrop: { backgroundColor: '#000000', opacity: 0.4 } };

let processServices: AppServices | null = null;

// The one set of the app, made when the first root is built.
function appServices(): AppServices {
  processServices ??= createAppServices();
  return processServices;
}

export interface AppRootProps {
  /** The store and the operations around it; the app's own by default (tests pass their own). */
  services?: AppServices;
}

interface AppRootState {
  /** The store is back and the launch call has answered or failed. */
  rehydrated: boolean;
  isConnected: boolean;
  /** The exam socket is open: the proctor chat overlay shows. */
  websocketConnected: boolean;
  /** The update prompt is visible. */
  update: boolean;
}

function FontsReady({
  children,
  fallback,
}: {
  children: React.ReactNode;
  fallback: React.ReactNode;
}) {
  return <>{useAppFonts() ? children : fallback}</>;
}

/**
 * The one root element: restores the store, points the client at the configured server, posts
 * the launch call and draws the app once that has answered or failed.
 */
export default class AppRoot extends React.Component<AppRootProps, AppRootState> {
  private readonly services: AppServices;
  private readonly persistence: PersistenceHandle;
  private mounted = false;
  private unmounted = false;
  /** Start-up finished before the first mount (only a very quick restore can do that). */
  private afterMount: (() => void) | null = null;
  private permissionTimer: ReturnType<typeof setTimeout> | null = null;
  private uninstallExamSocket: (() => void) | null = null;
  private unsubscribers: (() => void)[] = [];
  /** The user closed a soft update prompt; it stays closed for the run. */
  private updateClosed = false;

  constructor(props: AppRootProps) {
    super(props);
    this.services = props.services ?? appServices();
    this.state = { rehydrated: false, isConnected: true, websocketConnected: false, update: false };
    this.services.push.configureLocalNotifications();
    // A stored account's start screens are fetched while the restore and the launch calls run.
    this.persistence = startPersistence(this.services.store, this.onRehydrated, (user) =>
      preloadSignedInStart(user.role),
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    const { push, exam, store } = this.services;
    analytics.engagement.event('App Launch');
    this.uninstallExamSocket = exam.install();
    this.unsubscribers.push(
      exam.subscribe(() => this.setState({ websocketConnected: exam.isConnected() })),
      this.watchStore(store),
    );
    push.createNotificationListeners();
    push.handleDeepLink();
    void push.getAppLaunchLink();
    const screen = screenControl();
    screen.lockPortrait();
    screen.setNavigationBarColor(NAVIGATION_BAR_COLOR);
    appGlobals.isDeepLinkNavigated = true;
    if (isAndroid()) screen.setStatusBar('#fff', 'dark-content');
    void this.handleConnectivityChange();
    // A newer version named there changes nothing: the prompt follows the launch settings.
    void readVersionFile();
    push.createNotificationChannels();
    screen.hideSplash();
    this.permissionTimer = setTimeout(push.checkPermission, PERMISSION_DELAY_MS);
    this.afterMount?.();
    this.afterMount = null;
  }

  componentDidUpdate(): void {
    this.closeSocketWithoutStudent();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unmounted = true;
    this.services.push.removeListeners();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    this.uninstallExamSocket?.();
    this.uninstallExamSocket = null;
    if (this.permissionTimer) clearTimeout(this.permissionTimer);
    void this.persistence.stop().catch(() => undefined);
  }

  /**
   * A sign-out (logout or a 401) empties `user` without touching the root, so the socket and
   * the chat go from here too; new launch settings decide the prompt again.
   */
  private watchStore(store: AppServices['store']): () => void {
    let { user, systemSetting } = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      if (next.user !== user) {
        const before = user?.user_id;
        user = next.user;
        this.closeSocketWithoutStudent();
        // After the switch's own steps, which set the session headers first.
        if (this.state.rehydrated && user?.user_id !== before) {
          const account = user?.user_id;
          setTimeout(() => confirmPaymentOfAccount(store.dispatch, store.getState(), account), 0);
        }
      }
      if (next.systemSetting !== systemSetting) {
        systemSetting = next.systemSetting;
        if (this.state.rehydrated) this.evaluateUpdate();
      }
    });
  }

  private closeSocketWithoutStudent(): void {
    if (isSignedInStudent(this.services.store.getState().user)) return;
    this.services.exam.closeSocket();
  }

  private updateLevel(): UpdateLevel {
    return updateLevel(this.services.store.getState().systemSetting);
  }

  private evaluateUpdate(): void {
    if (!this.mounted) return;
    this.setState({ update: isUpdateShown(this.updateLevel(), this.updateClosed) });
  }

  onRehydrated = async (): Promise<void> => {
    const { store, exam } = this.services;
    try {
      await setup();
      if (isStagingServer((await getApiConfig())?.URL)) this.services.staging = true;
    } catch {
      // The client keeps its default server.
    }
    const { user, userProfile } = store.getState();
    this.reportStart(user, userProfile);
    setAuthorizationToken(user ?? null);
    if (hasUserId(user)) analytics.social.setUserId(String(user.user_id));
    if (hasUserId(user) && isSignedInStudent(user)) {
      try {
        const reply = await instance.get(EndpointPaths.GET_ONLINE_DASHBOARD(user.user_id));
        const dashboard = reply.data?.data;
        if (reply.status === 200 && dashboard != null) {
          store.dispatch({ type: ActionTypes.SET_ONLINE_DASHBOARD_DATA, payload: dashboard });
          if (slotIsJoinable(dashboard)) exam.connectToWebsocket();
        }
      } catch {
        // Home fetches the dashboard again.
      }
    }
    instance
      .post(EndpointPaths.GET_SYSTEM_SETTINGS(), launchBody(user))
      .then(this.onLaunchReply, () => this.markRehydrated(false));
    // A student's start screen asks for the family's children first, and Home then for its
    // pop-up and its day's plan: asked now, while the launch call is answered and the tree
    // drawn, their answers are in when those screens open.
    if (hasUserId(user) && user.role !== 'parent') {
      startChildList.askEarly(familyAccountId(user));
      askHomeLoadsEarly(user.user_id);
    }
  };

  private reportStart(user: UserSession | null, profile: UserProfile | null): void {
    const product = analytics.product;
    product.setCollectionEnabled(true);
    if (hasUserId(user)) product.setUserId(String(user.user_id));
    const email = profile?.email?.value;
    if (email != null && email !== '') product.setUserProperty('email', String(email));
    const classId = profile?.class_id?.value;
    if (classId != null && classId !== '')
      product.setUserProperty('student class', String(classId));
    product.screenView('Splash Screen');
    analytics.usage.event('app_open', { score: 5 });
    product.event('app_open', { score: 5 });
  }

  private onLaunchReply = (reply: ApiReply): void => {
    const { dispatch } = this.services.store;
    try {
      const outcome = readLaunchReply(reply);
      if (outcome.settings) {
        dispatch({ type: ActionTypes.SET_SYSTEM_SETTINGS, payload: outcome.settings });
      }
      dispatch({ type: ActionTypes.UPDATE_RATE_US, payload: outcome.rateUs });
      if (outcome.trackingId !== null) setTrackingToken(outcome.trackingId);
    } catch {
      this.markRehydrated(false);
      return;
    }
    this.markRehydrated(true);
  };

  /** Draws the app; the push token sync and the launch link wait until it is drawn. */
  private markRehydrated(launchAnswered: boolean): void {
    if (this.unmounted || this.state.rehydrated) return;
    if (!this.mounted) {
      this.afterMount = () => this.markRehydrated(launchAnswered);
      return;
    }
    this.setState(
      { rehydrated: true, update: isUpdateShown(this.updateLevel(), this.updateClosed) },
      () => {
        // What the first screen does not use loads once it has been painted.
        requestAnimationFrame(() => setTimeout(firstScreenPainted, 0));
        // Until a screen has drawn text, there is nothing to draw in the other faces.
        void afterFirstScreen().then(loadLaterFonts);
        this.services.push.syncFirebaseWithBackend();
        if (launchAnswered) void this.openBlogLaunchLink();
        // A payment the last run could not confirm is confirmed once the app is drawn.
        const { store } = this.services;
        confirmPaymentOfAccount(store.dispatch, store.getState(), store.getState().user?.user_id);
      },
    );
  }

  private async openBlogLaunchLink(): Promise<void> {
    try {
      const blog = blogPageFor(await launchLinks().getInitialUrl(), settings.siteUrl);
      if (blog) await links().open(blog);
    } catch {
      // The app opens on its start route.
    }
  }

  handleConnectivityChange = async (): Promise<void> => {
    const connected = await NetworkCheck.isConnected();
    if (!this.mounted) return;
    // The splash is not drawn again for a state that holds already.
    if (connected !== this.state.isConnected) this.setState({ isConnected: connected });
    if (!connected && isAndroid()) toast(OFFLINE_TOAST, 'short');
  };

  updateApp = (): void => {
    const page = isIOS() ? settings.iosStoreUrl : settings.androidStoreUrl;
    links()
      .open(page)
      .catch(() => undefined);
  };

  private closeUpdatePrompt = (): void => {
    if (!canCloseUpdate(this.updateLevel())) return;
    this.updateClosed = true;
    this.setState({ update: false });
  };

  private _onMessageWasSent = (text: string): void => {
    this.services.exam._onMessageWasSent(text);
  };

  renderModal(): React.ReactNode {
    const systemSetting = this.services.store.getState().systemSetting;
    return (
      <UpdatePromptSheet
        visible={this.state.update}
        reason={typeof systemSetting?.update_reason === 'string' ? systemSetting.update_reason : ''}
        installedVersion={installedVersion(getOS(), AppVersion)}
        onUpdate={this.updateApp}
        onRequestClose={this.closeUpdatePrompt}
      />
    );
  }

  private renderApp(): React.ReactNode {
    const { rehydrated, isConnected, websocketConnected } = this.state;
    if (!rehydrated) return <StartupSplash />;
    const { store, push, staging } = this.services;
    return (
      <Provider store={store}>
        {isAndroid() && !isConnected ? (
          <NoInternetScreen reRenderHandler={this.handleConnectivityChange} />
        ) : (
          <MenuProvider customStyles={menuStyles}>
            <ImageZoomProvider>
              <ScreenBoundary>
                <RootNavigator setNotificationListeners={push.backgroundNotificationListner} />
              </ScreenBoundary>
              {staging && <StagingBanner />}
              {websocketConnected && (
                // Without its chunk the exam goes on without the chat.
                <ErrorBoundary fallback={() => null}>
                  <Suspense fallback={null}>
                    <ProctorChatOverlay onMessageWasSent={this._onMessageWasSent} />
                  </Suspense>
                </ErrorBoundary>
              )}
              {this.renderModal()}
            </ImageZoomProvider>
          </MenuProvider>
        )}
      </Provider>
    );
  }

  render(): React.ReactNode {
    return (
      <GestureRoot style={styles.fill}>
        <FontsReady fallback={<StartupSplash />}>{this.renderApp()}</FontsReady>
        <NoticesHost />
        <PaymentCheckoutHost />
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
