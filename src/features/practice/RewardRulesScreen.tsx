import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../kit/Loader';
import WebPage from '../../platform/webView';
import { sitePage, SitePaths } from '../../shell/webPages';

// The page leads where its own links go; it still gets no channel to the app.
const followAll = () => true;
const refuseNothing = () => undefined;

/** The reward rules, a page of the maker's web site. */
export default function RewardRulesScreen() {
  // Down at the first end of loading, for good: later pages of the site load without it.
  const [globalLoader, setGlobalLoader] = useState(true);
  return (
    <View style={styles.page} testID="reward-rules-screen">
      <WebPage
        testID="reward-rules-page"
        url={sitePage(SitePaths.REWARD_RULES)}
        mayShow={followAll}
        onRefused={refuseNothing}
        onLoadEnd={() => setGlobalLoader(false)}
        hardwareAccelerated={false}
        style={styles.web}
      />
      <Loader showLoader={globalLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
