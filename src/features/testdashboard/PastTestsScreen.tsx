/*
 * Loads the signed-in user's past tests once on mount and lists them as cards under a heading.
 * While the request runs, the loader shows and the page takes no touches; a failure fills the
 * error state, which opens the error sheet over whatever list is there. The state setters after
 * the request are guarded by a mounted flag, because the reply may come after the screen is gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { instance, isApiFailure } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import { useAppSelector } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import PastTestCard from './PastTestCard';
import { colourAt, PAST_TESTS_FAILED, pastTestsOf, type PastTest } from './pastTests';

/** The tests the child took, newest as the server orders them, each with a way to its result. */
export default function PastTestsScreen() {
  const userId = useAppSelector((s) => s.user?.user_id);
  const [pastTests, setPastTests] = useState<PastTest[]>([]);
  // Anything but null opens the error sheet, so null is the closed state.
  const [errorObjectWithMessage, setError] = useState<unknown>(null);
  const [globalLoader, setGlobalLoader] = useState(false);
  const mounted = useRef(true);

  // Has no dependencies and so keeps its identity; fetchPastTestsData depends on it, and the mount
  // effect on that. A new function per render would send a new request per render.
  const toggleGlobalLoader = useCallback((flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  }, []);

  const fetchPastTestsData = useCallback(
    async (uid: number | string) => {
      toggleGlobalLoader(true);
      try {
        const tests = pastTestsOf(await instance.get(EndpointPaths.VIEW_PAST_TESTS(uid)));
        toggleGlobalLoader(false);
        // A reply that yields no list leaves the current cards alone and raises no error.
        if (tests && mounted.current) setPastTests(tests);
      } catch (error) {
        toggleGlobalLoader(false);
        const body = isApiFailure(error) ? error.data : undefined;
        // The server's own messages win when the failure body has a data field: { data: ['The
        // server is resting.'] } shows that text. With no body, or with data null or missing, the
        // fixed message is shown, wrapped in an array.
        const messages = isRecord(body) && body.data != null ? body.data : [PAST_TESTS_FAILED];
        if (mounted.current) setError(messages);
      }
    },
    [toggleGlobalLoader],
  );

  // Keeps the id of the first render, or an empty string if there was no user; later changes of
  // the id do not start another load.
  const firstUser = useRef(userId ?? '');
  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup turns it off and React may run an
    // effect anew on the same instance.
    mounted.current = true;
    void fetchPastTestsData(firstUser.current);
    return () => {
      mounted.current = false;
    };
  }, [fetchPastTestsData]);

  const closeErrorModal = () => setError(null);

  const renderPastTests = () =>
    pastTests.map((test, index) => (
      <View key={`${String(test.id)}-${index}`} style={styles.gap}>
        <PastTestCard pastTest={test} color={colourAt(index)} />
      </View>
    ));

  return (
    <View
      style={styles.page}
      pointerEvents={globalLoader ? 'none' : 'auto'}
      testID="past-tests-screen"
    >
      <Loader showLoader={globalLoader} color="#fff" />
      <ErrorModal
        isVisible={errorObjectWithMessage != null}
        error={errorObjectWithMessage}
        closeErrorModal={closeErrorModal}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <ScalableText style={styles.heading}>Your Past Tests</ScalableText>
        {renderPastTests()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 20 },
  heading: {
    fontSize: 30,
    color: '#000',
    fontFamily: 'Roboto-Bold',
    textDecorationLine: 'underline',
    marginLeft: 16,
    marginVertical: 12,
  },
  gap: { marginBottom: 10, backgroundColor: '#fff' },
});
