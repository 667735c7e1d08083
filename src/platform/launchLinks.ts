import * as Linking from 'expo-linking';

/** The address that launched the app (a link the user opened), if any. */
export interface LaunchLinkSource {
  getInitialUrl(): Promise<string | null>;
}

const systemLinks: LaunchLinkSource = {
  getInitialUrl: () => Linking.getInitialURL(),
};

let source: LaunchLinkSource = systemLinks;

export function launchLinks(): LaunchLinkSource {
  return source;
}

/** Swaps the source (tests); null brings the system's back. */
export function setLaunchLinkSource(next: LaunchLinkSource | null): void {
  source = next ?? systemLinks;
}
