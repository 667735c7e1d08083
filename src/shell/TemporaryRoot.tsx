import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { instance, setup } from '../data/ApiClient';
import { EndpointPaths } from '../data/EndpointPaths';

type Launch = { state: 'waiting' } | { state: 'ready'; uniqueId: string } | { state: 'failed' };

/** Stands in for the app root until start-up lands: sets up the client and posts the launch call. */
export default function TemporaryRoot() {
  const [launch, setLaunch] = useState<Launch>({ state: 'waiting' });

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        await setup();
        const reply = await instance.post(EndpointPaths.GET_SYSTEM_SETTINGS(), {
          action: 'launch',
          user_id: null,
        });
        if (alive)
          setLaunch({ state: 'ready', uniqueId: String(reply.data?.data?.unique_id ?? '') });
      } catch {
        if (alive) setLaunch({ state: 'failed' });
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Dazuzavi</Text>
      {launch.state === 'waiting' && <Text>Connecting…</Text>}
      {launch.state === 'ready' && <Text testID="launch-id">Launch id: {launch.uniqueId}</Text>}
      {launch.state === 'failed' && <Text testID="launch-failed">The launch call failed.</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
});
