import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, key and code the app needs is a setting: an EXPO_PUBLIC_* variable at build
// time, with the development default given here. Empty addresses mean "the origin the web
// build is served from" (the development backend), resolved at run time by src/settings.ts.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const settingsFromEnv = () => ({
  os: env('EXPO_PUBLIC_OS', 'android'),
  apiUrl: env('EXPO_PUBLIC_API_URL', ''),
  stagingApiUrl: env('EXPO_PUBLIC_STAGING_API_URL', ''),
  objectStorageUrl: env('EXPO_PUBLIC_OBJECT_STORAGE_URL', ''),
  siteUrl: env('EXPO_PUBLIC_SITE_URL', ''),
  // The staging server's web site: the contest result page follows the developer switch.
  stagingSiteUrl: env('EXPO_PUBLIC_STAGING_SITE_URL', 'https://staging.dazuzavi.com/'),
  androidStoreUrl: env(
    'EXPO_PUBLIC_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.dazuzavi',
  ),
  iosStoreUrl: env('EXPO_PUBLIC_IOS_STORE_URL', 'https://apps.apple.com/app/dazuzavi/id1000000000'),
  // Host that share links are made on; a bare domain, the links are written with https://.
  linkDomain: env('EXPO_PUBLIC_LINK_DOMAIN', 'link.dazuzavi.com'),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@dazuzavi.com'),
  makerMailDomain: env('EXPO_PUBLIC_MAKER_MAIL_DOMAIN', 'dazuzavi.com'),
  examSocketUrl: env('EXPO_PUBLIC_EXAM_SOCKET_URL', ''),
  chatIconUrl: env('EXPO_PUBLIC_CHAT_ICON_URL', ''),
  chatSupportImageUrl: env('EXPO_PUBLIC_CHAT_SUPPORT_IMAGE_URL', ''),
  appLogoUrl: env('EXPO_PUBLIC_APP_LOGO_URL', ''),
  // The server's default avatar, shown in the tab header for a profile without a picture.
  defaultAvatarUrl: env('EXPO_PUBLIC_DEFAULT_AVATAR_URL', ''),
  // Support contacts and the maker's social pages (drawer and contact page).
  supportPhone: env('EXPO_PUBLIC_SUPPORT_PHONE', '+918000000001'),
  supportChatNumber: env('EXPO_PUBLIC_SUPPORT_CHAT_NUMBER', '+918000000002'),
  socialPageId: env('EXPO_PUBLIC_SOCIAL_PAGE_ID', '100000000000001'),
  socialPageUrl: env('EXPO_PUBLIC_SOCIAL_PAGE_URL', 'https://www.facebook.com/dazuzavi'),
  photoProfileUrl: env('EXPO_PUBLIC_PHOTO_PROFILE_URL', 'https://www.instagram.com/dazuzavi/'),
  // Unlocks the intro screen's hidden server switch; builds for the stores set their own.
  developerAccessCode: env('EXPO_PUBLIC_DEVELOPER_ACCESS_CODE', '58316247'),
  googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
  // Empty: the picture served with the web build.
  resultsPictureUrl: env('EXPO_PUBLIC_RESULTS_PICTURE_URL', ''),
  // What a sign-up sends for the details the panel does not ask for; the save-lead request's
  // password is a placeholder of the backend's, never the account's own.
  signupMobileNumber: env('EXPO_PUBLIC_SIGNUP_MOBILE_NUMBER', '9000000000'),
  signupParentName: env('EXPO_PUBLIC_SIGNUP_PARENT_NAME', 'Dazuzavi'),
  signupCountryName: env('EXPO_PUBLIC_SIGNUP_COUNTRY_NAME', 'India'),
  signupCountryCode: env('EXPO_PUBLIC_SIGNUP_COUNTRY_CODE', '+91'),
  signupLeadPassword: env('EXPO_PUBLIC_SIGNUP_LEAD_PASSWORD', 'Quirt8065'),
  examPictureUrl: env('EXPO_PUBLIC_EXAM_PICTURE_URL', ''),
  // Empty: the pictures served with the web build.
  trophyPictureUrl: env('EXPO_PUBLIC_TROPHY_PICTURE_URL', ''),
  mockPromptPictureUrl: env('EXPO_PUBLIC_MOCK_PROMPT_PICTURE_URL', ''),
  // Empty: the development backend serves the analysis page's pictures.
  pictureStoreUrl: env('EXPO_PUBLIC_PICTURE_STORE_URL', ''),
  mapWebUrl: env('EXPO_PUBLIC_MAP_WEB_URL', 'https://maps.google.com/'),
  // Empty: the pictures served with the web build.
  admitCardPictureUrl: env('EXPO_PUBLIC_ADMIT_CARD_PICTURE_URL', ''),
  mailSentPictureUrl: env('EXPO_PUBLIC_MAIL_SENT_PICTURE_URL', ''),
  // The learning journey's pictures on the public picture host (empty: drawn stand-ins).
  journeyTileUrl: env('EXPO_PUBLIC_JOURNEY_TILE_URL', ''),
  journeyTileOverlayUrl: env('EXPO_PUBLIC_JOURNEY_TILE_OVERLAY_URL', ''),
  journeyDestinationUrl: env('EXPO_PUBLIC_JOURNEY_DESTINATION_URL', ''),
  journeyCompanionUrl: env('EXPO_PUBLIC_JOURNEY_COMPANION_URL', ''),
  // Question screenshots: the bucket's upload address (empty: the development stand-in), the
  // bucket, its region and the key pair that signs uploads.
  objectStorageUploadUrl: env('EXPO_PUBLIC_OBJECT_STORAGE_UPLOAD_URL', ''),
  objectStorageBucket: env('EXPO_PUBLIC_OBJECT_STORAGE_BUCKET', 'dazuzavi-dev'),
  objectStorageRegion: env('EXPO_PUBLIC_OBJECT_STORAGE_REGION', 'ap-south-1'),
  objectStorageAccessKeyId: env('EXPO_PUBLIC_OBJECT_STORAGE_ACCESS_KEY_ID', ''),
  objectStorageSecretKey: env('EXPO_PUBLIC_OBJECT_STORAGE_SECRET_KEY', ''),
  uploadPolicyUrl: env('EXPO_PUBLIC_UPLOAD_POLICY_URL', ''),
  // The pricing page's country lookup: the public-address service, the IP-geolocation service
  // and its key (empty addresses: the development backend's stand-ins).
  publicIpUrl: env('EXPO_PUBLIC_PUBLIC_IP_URL', ''),
  geoLookupUrl: env('EXPO_PUBLIC_GEO_LOOKUP_URL', ''),
  geoLookupKey: env('EXPO_PUBLIC_GEO_LOOKUP_KEY', 'DZDEVGEOKEY00001'),
  // The exam certificate shown on the pricing page.
  certificatePictureUrl: env('EXPO_PUBLIC_CERTIFICATE_PICTURE_URL', ''),
  // The payment gateway's public key id (never a secret) and, for the browser's stand-in
  // checkout, the gateway address (empty: the development backend's).
  paymentKeyId: env('EXPO_PUBLIC_PAYMENT_KEY_ID', 'dev_live_DZDEVKEY000001'),
  paymentGatewayUrl: env('EXPO_PUBLIC_PAYMENT_GATEWAY_URL', ''),
  // The bucket of doubt-thread pictures; signed with the same region and key pair.
  doubtImageBucket: env('EXPO_PUBLIC_DOUBT_IMAGE_BUCKET', 'dazuzavi-doubts-dev'),
  // Empty: the tick served with the web build.
  referralTickPictureUrl: env('EXPO_PUBLIC_REFERRAL_TICK_PICTURE_URL', ''),
  // "1" makes a build for the browser tests and the development setup: the tests' handles on
  // the page and the video stand-in's proctor. A build for users leaves it empty.
  testBuild: env('EXPO_PUBLIC_TEST_BUILD', ''),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dazuzavi',
  slug: 'dazuzavi',
  scheme: 'dazuzavi',
  version: '2.70002',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.dazuzavi',
    // The proctored exam's call asks for these at run time.
    permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  },
  ios: {
    bundleIdentifier: 'com.dazuzavi',
    supportsTablet: true,
    // The drawer and the contact page ask whether these apps can open their links.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp', 'fb'] },
  },
  web: { bundler: 'metro', output: 'single', name: 'Dazuzavi' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-secure-store',
    '@react-native-community/datetimepicker',
  ],
  extra: { settings: settingsFromEnv() },
});
