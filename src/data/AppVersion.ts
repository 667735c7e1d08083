/** The installed app's version numbers. */
export const AppVersion = {
  android_version: 2.70002,
  ios_version: 2.70001,
  android_patch_version: 0,
  ios_patch_version: 0,
} as const;
