/*
 * Runs the worksheet history: it loads the first page with the skill and topic lists, then pages,
 * filters and opens analyses on top of that load. The first load belongs to useScreenLoad and is
 * keyed by mode; replies to later requests live in laterPages, which takes precedence while it is
 * set. Filter ticks exist twice, as the choice being edited and as the snapshot last applied. The
 * analysis replaces the list inside the same screen, so the state survives and going back requests
 * nothing. The mode changes one way only, from skill to topic.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { instance } from '../../data/ApiClient';
import { goodData } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import type { AnalysedQuestion } from '../../data/models/worksheet';
import { isRecord } from '../../data/isRecord';
import { recordsWithId } from '../../data/recordList';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import Loader from '../../kit/Loader';
import { longListWindow, useMeasuredEvenRows } from '../../kit/longList';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import HistoryFilterBar from './HistoryFilterBar';
import { WorksheetHistoryCardContainer } from './WorksheetHistoryCard';
import WorksheetHistoryAnalysis from './WorksheetHistoryAnalysis';
import {
  analysisPath,
  checkFilterApplied,
  filterEntries,
  historyPageOf,
  historyPath,
  NO_CHOICE,
  NO_WORKSHEETS,
  showNextPage,
  tapFilterRow,
  withPage,
  type FilterChoice,
  type HistoryMode,
  type PastWorksheets,
  type TickRecord,
  type WorksheetHistoryEntry,
} from './worksheetHistory';
import { HISTORY_CARD_GAP, historyStyles as s } from './WorksheetHistoryStyles';
import { headingProps } from '../../kit/a11y';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const VISIT_EVENT = 'visit_worksheet_history';

/**
 * Accepts any number, 0 included, and any non-empty string; everything else becomes null, which
 * the request code takes as no user.
 */
const uidOf = (value: unknown): PathValue | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The child's finished worksheets, a page at a time, with their question-wise analysis. */
export default function WorksheetHistoryScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { userId?: unknown; deeplink?: unknown };
  // Every request takes the route's id, so the controls still work after a failed first load.
  const userId = uidOf(params.userId);
  const deeplink = params.deeplink === true;

  const [showtopic, setShowtopic] = useState(false);
  // Pages fetched after the first load; null while the first load's page is shown.
  const [laterPages, setLaterPages] = useState<PastWorksheets | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  // choice follows each tap in the menu; prevChoice is what Apply last took, so unapplied ticks
  // can be dropped.
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  const [prevChoice, setPrevChoice] = useState<FilterChoice>(NO_CHOICE);
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [showAnalysis, setShowAnalysis] = useState(false);
  const [questionAnalysis, setQuestionAnalysis] = useState<AnalysedQuestion[]>([]);
  const [worksheetId, setWorksheetId] = useState<string>('');
  // The loader of later requests (paging, filter, analysis); the first load has its own.
  const [globalLoader, setGlobalLoader] = useState(false);
  const mounted = useRef(true);
  // Measures the header and the first card, so that FlatList can work out the place of rows it has
  // not drawn.
  const evenRows = useMeasuredEvenRows(HISTORY_CARD_GAP);

  const mode: HistoryMode = showtopic ? 'topic' : 'skill';
  // The history of the mode with the topic and skill lists; without an id nothing is requested.
  const { loaded, reload } = useScreenLoad(
    {
      request: async () => {
        // Null stands for nothing requested, and read turns it into an empty history rather than a
        // failure. Otherwise the replies keep the order of the array below, which read relies on
        // when it takes them apart.
        if (userId === null) return null;
        return Promise.all([
          instance.get(historyPath(mode, userId, 1, {})),
          instance.get(P.GET_TOPICS(userId)),
          instance.get(P.GET_SKILLS_v4(userId)),
        ]);
      },
      read: (replies) => {
        if (replies === null) return { first: NO_WORKSHEETS, topics: [], skills: undefined };
        const [history, topicList, skillList] = replies.map((reply) => goodData(reply));
        // One unusable reply makes the whole load count as failed, so the cards are not shown
        // without their filter lists.
        if (!isRecord(history) || topicList === undefined || skillList === undefined) {
          return undefined;
        }
        return { first: historyPageOf(history), topics: topicList, skills: skillList };
      },
      isEmpty: (value) => value.first.worksheetHistory.length === 0,
    },
    { key: mode },
  );
  const firstLoad = loadedValue(loaded);
  // Later pages come first, then the first load's page, then the empty history while nothing is
  // loaded. Clearing laterPages therefore uncovers the first load again.
  const pastWorksheets = useMemo(
    () => laterPages ?? firstLoad?.first ?? NO_WORKSHEETS,
    [laterPages, firstLoad],
  );
  const skills = firstLoad?.skills;
  const topics = firstLoad?.topics ?? [];
  const entries = filterEntries(showtopic ? topics : skills, mode);

  const resetToPractise = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteNames.PRACTISE }] }),
    [navigation],
  );

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on mount; without this the ref would stay false and replies would be
    // ignored.
    mounted.current = true;
    analytics.product.event(VISIT_EVENT);
    analytics.social.event(VISIT_EVENT);
    analytics.engagement.event(VISIT_EVENT);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list's back: with a launch link the tab starts over; the press is never consumed.
  useEffect(() => {
    // Returning false passes the press on, so with a launch link the reset happens and the press
    // still reaches the next handler.
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      if (deeplink) resetToPractise();
      return false;
    });
    return () => registration.remove();
  }, [deeplink, resetToPractise]);

  const redirectionToWorksheetHistory = () => setShowAnalysis(false);

  // Registered after the list's, so it is asked first while the analysis shows.
  useEffect(() => {
    // Registered only while the analysis shows. React Native asks the latest listener first and
    // stops at the first true, so the list's handler is not reached.
    if (!showAnalysis) return undefined;
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowAnalysis(false);
      return true;
    });
    return () => registration.remove();
  }, [showAnalysis]);

  // Shared by paging and filtering. A failed reply changes neither the list nor pageNumber: if
  // page 2 fails, pageNumber stays 1 and Next Page asks for 2 again. After an unmount the reply is
  // dropped before any state is set.
  const fetchPage = async (inMode: HistoryMode, page: number, ticks: TickRecord) => {
    if (userId === null) return;
    setGlobalLoader(true);
    const outcome = await outcomeOf(instance.get(historyPath(inMode, userId, page, ticks)));
    if (!mounted.current) return;
    if (outcome.kind === 'good') {
      const reply = historyPageOf(outcome.data);
      setLaterPages(withPage(pastWorksheets, page, reply));
      setPageNumber(page);
    }
    setGlobalLoader(false);
  };
  const fetchNextSetWorksheetsSkill = (page: number, ticks: TickRecord) =>
    fetchPage('skill', page, ticks);
  const fetchNextSetWorksheets = (page: number, ticks: TickRecord) =>
    fetchPage('topic', page, ticks);
  const fetchNextSet = showtopic ? fetchNextSetWorksheets : fetchNextSetWorksheetsSkill;

  // Works out the tap from the held choice inside the updater, so two quick taps both count.
  const handleFilteredItemSkillSelected = (value: unknown) =>
    setChoice((held) => tapFilterRow(held, value, filterEntries(skills, 'skill')));
  const handleFilteredItemSelected = (value: unknown) =>
    setChoice((held) => tapFilterRow(held, value, filterEntries(topics, 'topic')));

  // Puts the applied ticks back: with Analogy applied and Puzzles merely ticked, the menu reopens
  // with Analogy alone. Here and in applyChoice filterList is copied, so choice and snapshot do
  // not share one object.
  const onDropdownOpen = () =>
    setChoice({ ...prevChoice, filterList: { ...prevChoice.filterList } });

  // Starts over at page 1 with the new ticks; with none left, the request carries no filter
  // parameter and the notice goes.
  const applyChoice = () => {
    // The snapshot and the notice change before the reply, and stay after a failure.
    setPrevChoice({ ...choice, filterList: { ...choice.filterList } });
    setIsFilterApplied(checkFilterApplied(choice.filterList));
    void fetchNextSet(1, choice.filterList);
  };
  const applySkillFilter = applyChoice;
  const applyFilter = applyChoice;

  // Changing showtopic changes the load's key, which requests the history and both lists again.
  // Whatever belonged to the skill list is emptied with it, above all laterPages, which would
  // otherwise cover the topic history just loaded.
  const openTopicMode = () => {
    setShowtopic(true);
    setChoice(NO_CHOICE);
    setPrevChoice(NO_CHOICE);
    setIsFilterApplied(false);
    setPageNumber(1);
    setLaterPages(null);
  };

  // The worksheet id is kept before the reply, but the analysis shows only after a good one; on
  // failure the list stays as it is. The mode decides whether the path is built from the entry's
  // skill or its topic.
  const openAnalysis = async (inMode: HistoryMode, entry: WorksheetHistoryEntry) => {
    if (userId === null) return;
    const path = analysisPath(inMode, userId, entry);
    // An entry without its skill (topic) has no analysis to open.
    if (path === null) return;
    setGlobalLoader(true);
    setWorksheetId(String(entry.id));
    const outcome = await outcomeOf(instance.get(path));
    if (!mounted.current) return;
    if (outcome.kind === 'good') {
      setQuestionAnalysis(recordsWithId<AnalysedQuestion>(outcome.data, 'question_id'));
      setShowAnalysis(true);
    }
    setGlobalLoader(false);
  };
  const handleSkillAnalysis = (entry: WorksheetHistoryEntry) => void openAnalysis('skill', entry);
  const handleTopicAnalysis = (entry: WorksheetHistoryEntry) => void openAnalysis('topic', entry);

  // An open analysis is closed first, whatever the launch; only from the list does the arrow leave
  // the screen.
  const onBackArrow = () => {
    if (showAnalysis) redirectionToWorksheetHistory();
    else if (deeplink) resetToPractise();
    else navigate(RouteNames.EXPLORE_MORE);
  };

  // Differs from the topic bar in its label and select handler only; entries already follows the
  // mode.
  const renderSkillDropdown = () => (
    <HistoryFilterBar
      label="Select Skill"
      choice={choice}
      entries={entries}
      isFilterApplied={isFilterApplied}
      onSelect={handleFilteredItemSkillSelected}
      onOpen={onDropdownOpen}
      onApply={applySkillFilter}
    />
  );
  const renderTopicDropdown = () => (
    <HistoryFilterBar
      label="Select Topic"
      choice={choice}
      entries={entries}
      isFilterApplied={isFilterApplied}
      onSelect={handleFilteredItemSelected}
      onOpen={onDropdownOpen}
      onApply={applyFilter}
    />
  );

  // The skill notice is itself the button that switches to topic mode; once there, plain text
  // takes its place.
  const renderNotice = () =>
    showtopic ? (
      <View style={s.notice}>
        <ScalableText style={s.noticeText}>
          Topic based worksheets are being phased out and will be completely removed by 30-4-2021
        </ScalableText>
      </View>
    ) : (
      <Pressable style={s.notice} accessibilityRole="button" onPress={openTopicMode}>
        <ScalableText style={s.noticeText}>
          {
            'Starting 20 Mar, we have moved from topic based to skill based worksheets. To view your earlier worksheets '
          }
          <ScalableText style={[s.noticeText, s.link]}>Click here</ScalableText>
        </ScalableText>
      </Pressable>
    );

  type Row = { item: WorksheetHistoryEntry; index: number };
  // Only the first card reports its layout, since its height stands for all of them.
  const renderSkillWorksheetHistoryCards = ({ item, index }: Row) => (
    <WorksheetHistoryCardContainer
      entry={item}
      owner={item.skill}
      onViewAnalysis={handleSkillAnalysis}
      onLayout={index === 0 ? evenRows.onRowLayout : undefined}
    />
  );
  const renderWorksheetHistoryCards = ({ item, index }: Row) => (
    <WorksheetHistoryCardContainer
      entry={item}
      owner={item.topic}
      onViewAnalysis={handleTopicAnalysis}
      onLayout={index === 0 ? evenRows.onRowLayout : undefined}
    />
  );

  // An empty list shows the message in place of paging, also when a filter matches nothing.
  // Otherwise the button asks for the page after pageNumber and goes away after the last one.
  const renderPaging = () => {
    if (pastWorksheets.worksheetHistory.length === 0) {
      return <ScalableText style={s.empty}>You have NOT completed any worksheet.</ScalableText>;
    }
    if (!showNextPage(pastWorksheets, pageNumber)) return null;
    return (
      <View style={s.paging}>
        <DZButton
          title="Next Page"
          width={160}
          height={42}
          radius={8}
          onPress={() => void fetchNextSet(pageNumber + 1, choice.filterList)}
        />
      </View>
    );
  };

  // The empty id only satisfies the type, as the analysis cannot open without a user id. The
  // header reports its own height because the rows start below it.
  const renderContent = () =>
    showAnalysis ? (
      <WorksheetHistoryAnalysis
        questionAnalysis={questionAnalysis}
        worksheetId={worksheetId}
        userId={userId ?? ''}
      />
    ) : (
      <FlatList
        data={pastWorksheets.worksheetHistory}
        keyExtractor={(item) => String(item.id)}
        renderItem={showtopic ? renderWorksheetHistoryCards : renderSkillWorksheetHistoryCards}
        getItemLayout={evenRows.getItemLayout}
        ListHeaderComponent={
          <View onLayout={evenRows.onLeadLayout}>
            {showtopic ? renderTopicDropdown() : renderSkillDropdown()}
            {renderNotice()}
          </View>
        }
        ListFooterComponent={renderPaging()}
        contentContainerStyle={s.list}
        {...longListWindow}
      />
    );

  // LoadGate deals with the first load and its retry; the Loader at the end covers paging, filter
  // and analysis requests, which leave the content mounted.
  return (
    <SafeAreaView style={s.page} edges={['top']} testID="worksheet-history">
      <View style={s.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBackArrow}
          testID="history-back"
        >
          <BackArrowIcon size={24} color="#05055b" />
        </Pressable>
        <ScalableText {...headingProps} style={s.title}>
          Worksheet History
        </ScalableText>
      </View>
      <LoadGate loaded={loaded} onRetry={reload}>
        {() => renderContent()}
      </LoadGate>
      <Loader showLoader={globalLoader} />
    </SafeAreaView>
  );
}
