import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The build's settings (app.config.ts `extra.settings`), with empty addresses resolved. */
export interface Settings {
  os: string;
  apiUrl: string;
  stagingApiUrl: string;
  objectStorageUrl: string;
  siteUrl: string;
  /** The web site of the staging server, whose contest results the staging API belongs to. */
  stagingSiteUrl: string;
  /** The app's pages on the two app stores, opened by "Update App". */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Bare host name, without scheme or trailing "/". */
  linkDomain: string;
  /** Where users are told to write when something keeps failing. */
  supportEmail: string;
  /** The maker's own mail domain, refused where a personal address is asked for. */
  makerMailDomain: string;
  /** Where the exam socket lives: a ws:// or wss:// origin (a bare host means wss://). */
  examSocketUrl: string;
  /** Pictures of the proctor chat: its floating icon, the support header and the app logo. */
  chatIconUrl: string;
  chatSupportImageUrl: string;
  appLogoUrl: string;
  /** The server's default avatar; its file name holds "duvud_avezar". */
  defaultAvatarUrl: string;
  /** Support contacts shown by the drawer and the contact page. */
  /** International form with its leading "+". */
  supportPhone: string;
  /** The chat-app number, international form with its leading "+". */
  supportChatNumber: string;
  /** The maker's page on the social network: its id (for the app link) and its web address. */
  socialPageId: string;
  socialPageUrl: string;
  /** The maker's profile on the photo-sharing service. */
  photoProfileUrl: string;
  /** Unlocks the hidden server switch on the intro screen. */
  developerAccessCode: string;
  /** Web client id of the maker's Google project, for Google sign-in. */
  googleWebClientId: string;
  /** The picture the intro shows once the olympiad results are out. */
  resultsPictureUrl: string;
  /**
   * What a sign-up sends for the details the panel does not ask for: a ten-digit mobile
   * number, the parent's name, the country and its dialling code, and the password of the
   * save-lead request (never the account's own password).
   */
  signupMobileNumber: string;
  signupParentName: string;
  signupCountryName: string;
  signupCountryCode: string;
  signupLeadPassword: string;
  /** The picture of Home's online-exam card. */
  examPictureUrl: string;
  /** The trophy beside a timed paper's expected rank. */
  trophyPictureUrl: string;
  /** The illustration of the worksheet prompt after a mock test. */
  mockPromptPictureUrl: string;
  /** The picture store the analysis page's pictures come from (its folders under it). */
  pictureStoreUrl: string;
  /** The map web page a test centre opens where no app takes a geo link; `q` is added. */
  mapWebUrl: string;
  /** The admit-card sheet's pictures: the card, and the confirmation once it is mailed. */
  admitCardPictureUrl: string;
  mailSentPictureUrl: string;
  /**
   * The learning journey's pictures on the public picture host: the background tile's two
   * layers, the destination and its small companion. An empty one is drawn as a stand-in.
   */
  journeyTileUrl: string;
  journeyTileOverlayUrl: string;
  journeyDestinationUrl: string;
  journeyCompanionUrl: string;
  /**
   * Where question screenshots are uploaded: the bucket's form-upload address, the bucket,
   * its region and the key pair that signs each upload. The secret is never logged.
   */
  objectStorageUploadUrl: string;
  objectStorageBucket: string;
  objectStorageRegion: string;
  objectStorageAccessKeyId: string;
  objectStorageSecretKey: string;
  /** Where the backend signs one upload form; empty: the key pair signs (no policy address). */
  uploadPolicyUrl: string;
  /**
   * The pricing page's country lookup: the public-address service (its reply holds the
   * device's IPv4 address), the IP-geolocation service's base address and its key. The key is
   * never logged.
   */
  publicIpUrl: string;
  geoLookupUrl: string;
  geoLookupKey: string;
  /** The certificate picture of the pricing page's exam card. */
  certificatePictureUrl: string;
  /** The payment gateway's public key id; the gateway's secret never reaches the app. */
  paymentKeyId: string;
  /** Where the browser's stand-in checkout takes its payments. */
  paymentGatewayUrl: string;
  /** The bucket of the pictures children reply with in a doubt's thread. */
  doubtImageBucket: string;
  /** The tick of a friend's reached step on the referral page. */
  referralTickPictureUrl: string;
  /**
   * A build made for the browser tests or the development setup (`EXPO_PUBLIC_TEST_BUILD=1`):
   * it carries the tests' handles and the video stand-in's proctor. Off in a build for users.
   */
  testBuild: boolean;
}

type RawSettings = Partial<Record<keyof Settings, string>>;

const DEV_NATIVE_ORIGIN = 'http://127.0.0.1:8080/';

function servedOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return DEV_NATIVE_ORIGIN;
}

// Tolerates a domain written with its scheme or a trailing "/".
function bareHost(domain: string): string {
  return domain
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export function resolveSettings(raw: RawSettings): Settings {
  const origin = servedOrigin();
  return {
    os: raw.os || 'android',
    apiUrl: raw.apiUrl || origin,
    // The development backend answers the staging API under /staging-test/ of the same origin;
    // the developer switch tells its servers apart by "test" in the address.
    stagingApiUrl: raw.stagingApiUrl || `${origin}staging-test/`,
    objectStorageUrl: raw.objectStorageUrl || origin,
    // Page links are cut and joined after the site address, so it always ends in "/". Left
    // empty it is the origin: the development backend serves plain pages at the site's paths.
    siteUrl: withSlash(raw.siteUrl || origin),
    stagingSiteUrl: withSlash(raw.stagingSiteUrl || 'https://staging.dazuzavi.com/'),
    androidStoreUrl:
      raw.androidStoreUrl || 'https://play.google.com/store/apps/details?id=com.dazuzavi',
    iosStoreUrl: raw.iosStoreUrl || 'https://apps.apple.com/app/dazuzavi/id1000000000',
    linkDomain: bareHost(raw.linkDomain || 'link.dazuzavi.com'),
    supportEmail: raw.supportEmail || 'support@dazuzavi.com',
    makerMailDomain: raw.makerMailDomain || 'dazuzavi.com',
    // The development backend answers the exam socket on the same origin.
    examSocketUrl: raw.examSocketUrl || origin.replace(/^http/, 'ws'),
    chatIconUrl: raw.chatIconUrl || `${origin}images/chat-icon.png`,
    chatSupportImageUrl: raw.chatSupportImageUrl || `${origin}images/chat-support.png`,
    appLogoUrl: raw.appLogoUrl || `${origin}images/app-logo.png`,
    defaultAvatarUrl: raw.defaultAvatarUrl || `${origin}images/duvud_avezar.png`,
    supportPhone: raw.supportPhone || '+918000000001',
    supportChatNumber: raw.supportChatNumber || '+918000000002',
    socialPageId: raw.socialPageId || '100000000000001',
    socialPageUrl: raw.socialPageUrl || 'https://www.facebook.com/dazuzavi',
    photoProfileUrl: raw.photoProfileUrl || 'https://www.instagram.com/dazuzavi/',
    developerAccessCode: raw.developerAccessCode ?? '',
    googleWebClientId: raw.googleWebClientId ?? '',
    resultsPictureUrl: raw.resultsPictureUrl || `${origin}images/results-declared.png`,
    signupMobileNumber: raw.signupMobileNumber || '9000000000',
    signupParentName: raw.signupParentName || 'Dazuzavi',
    signupCountryName: raw.signupCountryName || 'India',
    signupCountryCode: raw.signupCountryCode || '+91',
    signupLeadPassword: raw.signupLeadPassword ?? '',
    examPictureUrl: raw.examPictureUrl || `${origin}images/online_exam.png`,
    trophyPictureUrl: raw.trophyPictureUrl || `${origin}images/trophy.png`,
    mockPromptPictureUrl: raw.mockPromptPictureUrl || `${origin}images/mock_prompt.png`,
    pictureStoreUrl: withSlash(raw.pictureStoreUrl || origin),
    mapWebUrl: raw.mapWebUrl || 'https://maps.google.com/',
    admitCardPictureUrl: raw.admitCardPictureUrl || `${origin}images/admit-card.png`,
    mailSentPictureUrl: raw.mailSentPictureUrl || `${origin}images/mail-sent.png`,
    journeyTileUrl: raw.journeyTileUrl ?? '',
    journeyTileOverlayUrl: raw.journeyTileOverlayUrl ?? '',
    journeyDestinationUrl: raw.journeyDestinationUrl ?? '',
    journeyCompanionUrl: raw.journeyCompanionUrl ?? '',
    // The development backend stands in for the bucket.
    objectStorageUploadUrl: raw.objectStorageUploadUrl || `${origin}dev-storage/`,
    objectStorageBucket: raw.objectStorageBucket || 'dazuzavi-dev',
    objectStorageRegion: raw.objectStorageRegion || 'ap-south-1',
    objectStorageAccessKeyId: raw.objectStorageAccessKeyId ?? '',
    objectStorageSecretKey: raw.objectStorageSecretKey ?? '',
    // The backend signs uploads, so the app needs no storage secret; the key pair signs only
    // where one is set and no policy address is.
    uploadPolicyUrl:
      raw.uploadPolicyUrl || (raw.objectStorageSecretKey ? '' : `${origin}dev-upload-policy/`),
    // The development backend stands in for both lookup services.
    publicIpUrl: raw.publicIpUrl || `${origin}dev-lookup/ip/`,
    geoLookupUrl: raw.geoLookupUrl || `${origin}dev-lookup/geo/`,
    geoLookupKey: raw.geoLookupKey ?? '',
    certificatePictureUrl: raw.certificatePictureUrl || `${origin}images/pricing/certificate.png`,
    paymentKeyId: raw.paymentKeyId || 'dev_live_DZDEVKEY000001',
    paymentGatewayUrl: raw.paymentGatewayUrl || `${origin}dev-gateway/`,
    doubtImageBucket: raw.doubtImageBucket || 'dazuzavi-doubts-dev',
    referralTickPictureUrl: raw.referralTickPictureUrl || `${origin}images/referral-tick.png`,
    testBuild: ['1', 'true'].includes((raw.testBuild ?? '').trim().toLowerCase()),
  };
}

const raw = (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings;

export const settings: Settings = resolveSettings(raw);

// Scheme and host are case-insensitive; a trailing "/" does not make another server.
function serverKey(url: string): string {
  const trimmed = url.trim().replace(/\/+$/, '');
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(trimmed);
  return match ? match[1].toLowerCase() + match[2] : trimmed;
}

/** Whether the address is the staging API's (the developer switch's server). */
export function isStagingServer(
  url: string | null | undefined,
  stagingApiUrl: string = settings.stagingApiUrl,
): boolean {
  if (typeof url !== 'string' || url.trim() === '' || stagingApiUrl.trim() === '') return false;
  return serverKey(url) === serverKey(stagingApiUrl);
}
