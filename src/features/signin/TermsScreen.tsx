/*
 * Shows the terms web page in a clipped frame with a loader beside it in the tree. A negative top
 * margin, picked by platform, pulls the page up so that the frame cuts off its top band. Addresses
 * that `isMakerPage` turns down go to `openOutsideAddress`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import Loader from '../../kit/Loader';
import { openOutsideAddress } from '../../platform/links';
import { getOS } from '../../platform/os';
import WebPage from '../../platform/webView';
import { isMakerPage, sitePage, SitePaths } from '../../shell/webPages';
import { TermsPage, termsStyles } from './TermsScreenStyles';

/** The terms and conditions, a page of the maker's web site. */
export default function TermsScreen() {
  const [globalLoader, setGlobalLoader] = useState(true);
  // Nothing sets the flag back to true, so a later load in the same mounted screen shows no
  // loader.
  const onLoadEnd = () => setGlobalLoader(false);
  // The page's own top band sits above the visible area.
  const shift = getOS() === 'android' ? termsStyles.shiftAndroid : termsStyles.shiftIOS;
  return (
    <TermsPage testID="terms-screen">
      <View style={termsStyles.frame}>
        <WebPage
          testID="terms-page"
          url={sitePage(SitePaths.TERMS_AND_CONDITIONS)}
          mayShow={isMakerPage}
          onRefused={openOutsideAddress}
          onLoadEnd={onLoadEnd}
          style={[termsStyles.web, shift]}
        />
      </View>
      <Loader showLoader={globalLoader} />
    </TermsPage>
  );
}
