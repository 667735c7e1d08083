import React from 'react';
import { StyleSheet, View } from 'react-native';

import ContestWebPage from './ContestWebPage';

/** The child's contest result, a page of the maker's site over the whole screen. */
export default function CompetitionResultScreen() {
  return (
    <View style={styles.page} testID="competition-result-screen">
      <ContestWebPage page="result" testID="competition-result-page" style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
