import { getOS } from './os';
import { exposeTestHandle } from './testBuild';

/**
 * Sign-in with Google, Facebook and Apple (Apple on iOS only). Device builds put the vendors'
 * sign-in SDKs behind these interfaces (`setSocialSignIn`); the browser and the tests use
 * `TestProfileSignIn`, which signs in a configurable test profile with development tokens the
 * development backend accepts, or fails the way a device can.
 */

/** How a sign-in at the provider can fail; anything else is 'failed'. */
export type SocialFailureCode =
  | 'cancelled'
  | 'in_progress'
  | 'play_services_unavailable'
  | 'sign_in_required'
  | 'network'
  | 'failed';

export class SocialSignInError extends Error {
  constructor(
    readonly code: SocialFailureCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export const socialFailureCode = (error: unknown): SocialFailureCode =>
  error instanceof SocialSignInError ? error.code : 'failed';

export interface GoogleAccount {
  email: string;
  name?: string;
  /** The ID token the backend verifies. */
  idToken: string | null;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Resolves when Play services are usable; may show the system's update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive account choice. */
  signIn(): Promise<GoogleAccount>;
  /** Signs in the account already chosen on the device, without asking; 'sign_in_required' else. */
  signInSilently(): Promise<GoogleAccount>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLogInResult {
  isCancelled: boolean;
}

export interface FacebookSignIn {
  logInWithPermissions(permissions: string[]): Promise<FacebookLogInResult>;
  /** The access token of the current log-in, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** A profile request such as "/me?fields=email,name"; resolves with the profile record. */
  requestProfile(graphPath: string): Promise<Record<string, unknown>>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInAnswer {
  identityToken: string | null;
  email?: string | null;
}

export interface AppleSignIn {
  isSupported(): boolean;
  performRequest(request: { operation: 'login'; scopes: AppleScope[] }): Promise<AppleSignInAnswer>;
}

export interface SocialSignIn {
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
}

export type Provider = keyof SocialSignIn;

/** What the stand-in does at the next sign-in of a provider. */
export type TestOutcome = 'success' | 'cancelled' | 'network';

export interface TestProfile {
  email: string;
  name: string;
}

// The development backend's demo parent (devserver/README.md).
const DEFAULT_TEST_PROFILE: TestProfile = { email: 'parent@dazuzavi.dev', name: 'Demo Parent' };

/**
 * Where the stand-in gets the token it hands the app for a provider and an e-mail address. The
 * browser's stand-in asks the development backend, which accepts only tokens it issued; a
 * stand-in made by a test makes plain "dev-<provider>:<e-mail>" tokens.
 */
export type StandInTokenIssuer = (provider: Provider, email: string) => Promise<string>;

const plainTokens: StandInTokenIssuer = async (provider, email) => `dev-${provider}:${email}`;

/** The browser and test stand-in; `calls` records what the app asked, in order. */
export class TestProfileSignIn implements SocialSignIn {
  issueToken: StandInTokenIssuer = plainTokens;
  profile: TestProfile = { ...DEFAULT_TEST_PROFILE };
  readonly outcomes: Record<Provider, TestOutcome> = {
    google: 'success',
    facebook: 'success',
    apple: 'success',
  };
  /** Apple sign-in exists only on iOS. */
  appleSupported = () => getOS() === 'ios';
  readonly calls: string[] = [];
  webClientId: string | null = null;
  private googleSignedIn = false;
  private facebookToken: string | null = null;

  /** Sets who signs in next, and how the next sign-ins end. */
  configure(options: {
    profile?: Partial<TestProfile>;
    outcomes?: Partial<Record<Provider, TestOutcome>>;
  }) {
    if (options.profile) this.profile = { ...this.profile, ...options.profile };
    if (options.outcomes) Object.assign(this.outcomes, options.outcomes);
  }

  reset(): void {
    this.profile = { ...DEFAULT_TEST_PROFILE };
    this.outcomes.google = 'success';
    this.outcomes.facebook = 'success';
    this.outcomes.apple = 'success';
    this.calls.length = 0;
    this.googleSignedIn = false;
    this.facebookToken = null;
  }

  private fail(provider: Provider): void {
    const outcome = this.outcomes[provider];
    if (outcome === 'cancelled') throw new SocialSignInError('cancelled', 'The user cancelled');
    if (outcome === 'network') throw new SocialSignInError('network', 'A network error occurred');
  }

  private async googleAccount(): Promise<GoogleAccount> {
    const { email, name } = this.profile;
    return { email, name, idToken: await this.token('google', email) };
  }

  private async token(provider: Provider, email: string): Promise<string> {
    try {
      return await this.issueToken(provider, email);
    } catch {
      throw new SocialSignInError('network', 'The sign-in service could not be reached');
    }
  }

  readonly google: GoogleSignIn = {
    configure: ({ webClientId }) => {
      this.calls.push('google.configure');
      this.webClientId = webClientId;
    },
    hasPlayServices: async () => {
      this.calls.push('google.hasPlayServices');
      return true;
    },
    signIn: async () => {
      this.calls.push('google.signIn');
      this.fail('google');
      this.googleSignedIn = true;
      return this.googleAccount();
    },
    signInSilently: async () => {
      this.calls.push('google.signInSilently');
      if (!this.googleSignedIn) throw new SocialSignInError('sign_in_required');
      return this.googleAccount();
    },
    isSignedIn: async () => {
      this.calls.push('google.isSignedIn');
      return this.googleSignedIn;
    },
    revokeAccess: async () => {
      this.calls.push('google.revokeAccess');
    },
    signOut: async () => {
      this.calls.push('google.signOut');
      this.googleSignedIn = false;
    },
  };

  readonly facebook: FacebookSignIn = {
    logInWithPermissions: async (permissions) => {
      this.calls.push(`facebook.logIn:${permissions.join(',')}`);
      if (this.outcomes.facebook === 'cancelled') return { isCancelled: true };
      this.fail('facebook');
      this.facebookToken = await this.token('facebook', this.profile.email);
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => {
      this.calls.push('facebook.getCurrentAccessToken');
      return this.facebookToken;
    },
    requestProfile: async (graphPath) => {
      this.calls.push(`facebook.profile:${graphPath}`);
      if (!this.facebookToken) throw new SocialSignInError('failed', 'No access token');
      return { email: this.profile.email, name: this.profile.name, picture: { data: {} } };
    },
  };

  readonly apple: AppleSignIn = {
    isSupported: () => this.appleSupported(),
    performRequest: async ({ scopes }) => {
      this.calls.push(`apple.request:${scopes.join(',')}`);
      this.fail('apple');
      const identityToken = await this.token('apple', this.profile.email);
      return { identityToken, email: this.profile.email };
    },
  };
}

let defaultIssuer: StandInTokenIssuer | null = null;

/** Where the browser's own stand-in gets its tokens (the app names its backend here). */
export function setStandInTokenIssuer(issuer: StandInTokenIssuer | null): void {
  defaultIssuer = issuer;
}

function createDefault(): SocialSignIn {
  const standIn = new TestProfileSignIn();
  standIn.issueToken = (provider, email) => (defaultIssuer ?? plainTokens)(provider, email);
  // Lets the browser tests choose who signs in and how it ends.
  exposeTestHandle('__dzSocialSignIn', standIn);
  return standIn;
}

let service: SocialSignIn | null = null;

export function socialSignIn(): SocialSignIn {
  service ??= createDefault();
  return service;
}

/** Swaps the service (device builds, tests); null brings the default back. */
export function setSocialSignIn(next: SocialSignIn | null): void {
  service = next;
}
