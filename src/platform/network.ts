import NetInfo from '@react-native-community/netinfo';

/** The device's network state, asked for once; there is no subscription. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkStateSource {
  fetch(): Promise<NetworkState>;
}

const netInfo: NetworkStateSource = {
  fetch: () => NetInfo.fetch(),
};

let source: NetworkStateSource = netInfo;

export function networkState(): NetworkStateSource {
  return source;
}

export function setNetworkStateSource(next: NetworkStateSource | null): void {
  source = next ?? netInfo;
}
