import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getApiConfig } from '../../data/storage';
import { useAppSelector } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import { openOutsideAddress } from '../../platform/links';
import WebPage from '../../platform/webView';
import { isStagingServer } from '../../settings';
import { contestPageShows, contestPageUrl, type ContestPage } from './contestPages';

interface Props {
  page: ContestPage;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A contest page of the maker's site for the signed-in child, under the loader until it has
 * loaded once. The address is formed at mount; a server configuration that cannot be read
 * counts as production, so the loader never stays for good.
 */
export default function ContestWebPage({ page, style, testID }: Props) {
  const userId = useAppSelector((state) => state.user?.user_id);
  const [link, setLink] = useState('');
  const [onStaging, setOnStaging] = useState(false);
  const [globalLoader, setGlobalLoader] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      let apiUrl: string | undefined;
      try {
        apiUrl = (await getApiConfig())?.URL;
      } catch {
        apiUrl = undefined;
      }
      if (!live) return;
      setOnStaging(isStagingServer(apiUrl));
      setLink(contestPageUrl(page, userId, apiUrl));
    })();
    return () => {
      live = false;
    };
    // Formed once per visit: the drawer builds the screen afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {link ? (
        <WebPage
          url={link}
          testID={testID}
          mayShow={(url) => contestPageShows(url, onStaging)}
          onRefused={openOutsideAddress}
          onLoadEnd={() => setGlobalLoader(false)}
          style={style}
        />
      ) : null}
      <Loader showLoader={globalLoader} />
    </>
  );
}
