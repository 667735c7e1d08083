import React from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../kit/Loader';

/** What shows from the launch screen's hiding until the app can draw. */
export default function StartupSplash() {
  return (
    <View testID="startup-splash" style={styles.page}>
      <Loader showLoader />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
