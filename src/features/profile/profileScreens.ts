// The Profile tab's own pages share its styles, sheets and school lookups: one chunk.
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as ProfileTabScreen } from './ProfileTabScreen';
export { default as SettingsScreen } from './SettingsScreen';
