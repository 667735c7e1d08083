import NetInfo from '@react-native-community/netinfo';

/** The device's network state, asked for once; there is no subscription. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkStateSource {
  fetch(): Promise<NetworkState>;
}

let configured = false;

const netInfo: NetworkStateSource = {
  // A fresh query: the library's cached state misses changes it was not told of (in the
  // browser, coming back online), and "TRY AGAIN" must see them.
  fetch: () => {
    if (!configured) {
      configured = true;
      // Only the connected flag is read, so the library's reachability probe is never sent: in
      // the browser it fetches the page itself and takes a connection the launch call waits for.
      NetInfo.configure({ reachabilityShouldRun: () => false });
    }
    return NetInfo.refresh();
  },
};

let source: NetworkStateSource = netInfo;

export function networkState(): NetworkStateSource {
  return source;
}

export function setNetworkStateSource(next: NetworkStateSource | null): void {
  source = next ?? netInfo;
}
