/*
 * Loads the child's doubts once and shows them on two tabs, open and resolved. useScreenLoad holds
 * the result, LoadGate keeps the list back until there is one, and doubtsOnTab picks the rows for
 * the chosen tab without another request. Pressing a card opens its thread by the doubt's id. When
 * the screen was opened by a launch link, the hardware back button first resets the Practice
 * stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { instance } from '../../data/ApiClient';
import { goodList } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppSelector } from '../../data/store/hooks';
import ChatBubbleIcon from '../../kit/icons/ChatBubbleIcon';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import DoubtCard, { ACCENT } from './DoubtCard';
import { doubtsOnTab, listedDoubts, type ListedDoubt } from './doubtSummary';
import { controlProps, tabListProps } from '../../kit/a11y';

/**
 * Exported so that the tests check for the same wording the screen shows.
 */
export const NO_DOUBTS = 'You have not asked any doubts yet.';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The child's doubts, open ones and resolved ones on two tabs. */
export default function DoubtsListScreen({ navigation, route }: Props) {
  const userId = useAppSelector((state) => state.user?.user_id);
  // Only the boolean true counts; the string 'true' would leave back as it normally is.
  const deeplink = (route.params as { deeplink?: unknown } | undefined)?.deeplink === true;
  const [resolvedTab, setResolvedTab] = useState(false);

  // Loaded once per mount: coming back from a thread keeps the cards as they were.
  const { loaded, reload } = useScreenLoad({
    request: () => instance.get(EndpointPaths.QUESTION_QUERY(userId ?? '')),
    // A reply without a good list is passed on as a falsy value, which ends on the failure page.
    // An empty list is truthy, so it counts as loaded and reaches the empty state.
    read: (reply) => {
      const list = goodList(reply);
      return list && listedDoubts(list);
    },
  });
  // Memoized so that the fallback array keeps its identity between renders; a new one each time
  // would make shown be worked out again.
  const query = useMemo(() => loadedValue(loaded) ?? [], [loaded]);

  // Counts the visit once per mount, whether or not the list loads; each backend has to be told
  // separately.
  useEffect(() => {
    analytics.product.event('visit_doubts');
    analytics.social.event('visit_doubts');
    analytics.engagement.event('visit_doubts');
  }, []);

  // A launch link opened this screen: back leaves the Practice tab on its first screen.
  const handleBack = useCallback(() => {
    if (deeplink) navigation.reset({ index: 0, routes: [{ name: RouteNames.PRACTISE }] });
    // False means not handled, so the press goes on to the other back listeners even after the
    // reset.
    return false;
  }, [deeplink, navigation]);

  // Follows handleBack: when it changes, the old listener is removed before the new one is added,
  // so a press never runs two of them.
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', handleBack);
    return () => registration.remove();
  }, [handleBack]);

  const toggleResolved = (resolved: boolean) => setResolvedTab(resolved);

  const shown = useMemo(() => doubtsOnTab(query, resolvedTab), [query, resolvedTab]);

  // Stable across renders, so the cards do not get a new onPress each time. It sends the doubt's
  // id, not its position in the list.
  const openThread = useCallback(
    (entry: ListedDoubt) => navigate(RouteNames.QUERY_REPLY, { queryId: entry.doubt.id }),
    [],
  );

  // Builds one pill; it is lit when its own resolved value equals the chosen tab, so exactly one
  // of the two is on.
  const tab = (label: string, resolved: boolean) => {
    const on = resolvedTab === resolved;
    return (
      <Pressable
        testID={resolved ? 'doubts-tab-resolved' : 'doubts-tab-recent'}
        {...controlProps('tab', { selected: on })}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        onPress={() => toggleResolved(resolved)}
      >
        <ScalableText style={[styles.pillText, { color: on ? '#fff' : '#000' }]}>
          {label}
        </ScalableText>
      </Pressable>
    );
  };

  // Passed as the list's header, so the tabs scroll with the cards and remain when a tab has no
  // rows.
  const header = (
    <View style={styles.tabs} {...tabListProps}>
      {tab('Your Recent Doubts', false)}
      {tab('Resolved Doubts', true)}
    </View>
  );

  // Tests the whole reply and not the tab's rows: if every doubt is resolved, the recent tab shows
  // just the pills and no message.
  const empty =
    query.length === 0 ? (
      <View style={styles.empty} testID="doubts-empty">
        <ChatBubbleIcon size={96} />
        <ScalableText style={styles.emptyText}>{NO_DOUBTS}</ScalableText>
      </View>
    ) : null;

  // Position serves as the key because it is the entry's place in the reply and stays the same on
  // either tab. Eight cards are drawn at first, and the window then covers about three screen
  // heights on each side of the visible one.
  return (
    <View style={styles.screen} testID="doubts-list">
      <LoadGate loaded={loaded} onRetry={reload} loaderColor="#fff">
        {() => (
          <FlatList
            testID="doubts-scroll"
            data={shown}
            keyExtractor={(entry) => String(entry.position)}
            renderItem={({ item }) => <DoubtCard entry={item} onPress={openThread} />}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            contentContainerStyle={styles.content}
            initialNumToRender={8}
            windowSize={7}
          />
        )}
      </LoadGate>
    </View>
  );
}

/**
 * The pills share the row equally through flex: 1, so switching tabs changes their colors but not
 * their sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f3f7' },
  content: { paddingBottom: 24 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  pill: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  pillOn: { backgroundColor: ACCENT },
  pillOff: { backgroundColor: '#e1e3ea' },
  pillText: { fontFamily: 'Montserrat-SemiBold', fontSize: 13 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
  emptyText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: '#616a72',
    textAlign: 'center',
    marginTop: 16,
  },
});
