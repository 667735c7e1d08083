import NetInfo from '@react-native-community/netinfo';

import { networkState } from './network';

describe('the network state', () => {
  it('asks afresh each time and never sends the reachability probe', async () => {
    (NetInfo.refresh as jest.Mock).mockResolvedValue({ isConnected: true });
    await expect(networkState().fetch()).resolves.toMatchObject({ isConnected: true });
    await networkState().fetch();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [{ reachabilityShouldRun }] = (NetInfo.configure as jest.Mock).mock.calls[0];
    expect(reachabilityShouldRun()).toBe(false);
  });
});
