import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import type { AnalysedQuestion } from '../../data/models/worksheet';
import { recordsWithId } from '../../data/recordList';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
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
import { historyStyles as s } from './WorksheetHistoryStyles';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const VISIT_EVENT = 'visit_worksheet_history';

const uidOf = (value: unknown): PathValue | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The child's finished worksheets, a page at a time, with their question-wise analysis. */
export default function WorksheetHistoryScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { userId?: unknown; deeplink?: unknown };
  // Every request takes the route's id, so the controls still work after a failed first load.
  const userId = uidOf(params.userId);
  const deeplink = params.deeplink === true;

  const [showtopic, setShowtopic] = useState(false);
  const [pastWorksheets, setPastWorksheets] = useState<PastWorksheets>(NO_WORKSHEETS);
  const [pageNumber, setPageNumber] = useState(1);
  const [skills, setSkills] = useState<unknown>(undefined);
  const [topics, setTopics] = useState<unknown>([]);
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  const [prevChoice, setPrevChoice] = useState<FilterChoice>(NO_CHOICE);
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [showAnalysis, setShowAnalysis] = useState(false);
  const [questionAnalysis, setQuestionAnalysis] = useState<AnalysedQuestion[]>([]);
  const [worksheetId, setWorksheetId] = useState<string>('');
  // Shown from the first frame while the first load runs; without an id nothing loads.
  const [globalLoader, setGlobalLoader] = useState(userId !== null);
  const mounted = useRef(true);

  const mode: HistoryMode = showtopic ? 'topic' : 'skill';
  const entries = filterEntries(showtopic ? topics : skills, mode);

  const resetToPractise = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteNames.PRACTISE }] }),
    [navigation],
  );

  // The caller shows the loader: on mount it is up from the first frame.
  const fetchData = async (inMode: HistoryMode, uid: PathValue): Promise<boolean> => {
    const [history, topicList, skillList] = await Promise.all([
      outcomeOf(instance.get(historyPath(inMode, uid, 1, {}))),
      outcomeOf(instance.get(P.GET_TOPICS(uid))),
      outcomeOf(instance.get(P.GET_SKILLS_v4(uid))),
    ]);
    if (!mounted.current) return false;
    setGlobalLoader(false);
    if (history.kind !== 'good' || topicList.kind !== 'good' || skillList.kind !== 'good') {
      return false;
    }
    setPastWorksheets(historyPageOf(history.data));
    setTopics(topicList.data);
    setSkills(skillList.data);
    return true;
  };

  useEffect(() => {
    mounted.current = true;
    analytics.product.event(VISIT_EVENT);
    analytics.social.event(VISIT_EVENT);
    analytics.engagement.event(VISIT_EVENT);
    // The replies set the state; nothing is set before the first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId !== null) void fetchData('skill', userId);
    return () => {
      mounted.current = false;
    };
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list's back: with a launch link the tab starts over; the press is never consumed.
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      if (deeplink) resetToPractise();
      return false;
    });
    return () => registration.remove();
  }, [deeplink, resetToPractise]);

  const redirectionToWorksheetHistory = () => setShowAnalysis(false);

  // Registered after the list's, so it is asked first while the analysis shows.
  useEffect(() => {
    if (!showAnalysis) return undefined;
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      setShowAnalysis(false);
      return true;
    });
    return () => registration.remove();
  }, [showAnalysis]);

  const fetchPage = async (inMode: HistoryMode, page: number, ticks: TickRecord) => {
    if (userId === null) return;
    setGlobalLoader(true);
    const outcome = await outcomeOf(instance.get(historyPath(inMode, userId, page, ticks)));
    if (!mounted.current) return;
    if (outcome.kind === 'good') {
      const reply = historyPageOf(outcome.data);
      setPastWorksheets((held) => withPage(held, page, reply));
      setPageNumber(page);
    }
    setGlobalLoader(false);
  };
  const fetchNextSetWorksheetsSkill = (page: number, ticks: TickRecord) =>
    fetchPage('skill', page, ticks);
  const fetchNextSetWorksheets = (page: number, ticks: TickRecord) =>
    fetchPage('topic', page, ticks);
  const fetchNextSet = showtopic ? fetchNextSetWorksheets : fetchNextSetWorksheetsSkill;

  const handleFilteredItemSkillSelected = (value: unknown) =>
    setChoice((held) => tapFilterRow(held, value, filterEntries(skills, 'skill')));
  const handleFilteredItemSelected = (value: unknown) =>
    setChoice((held) => tapFilterRow(held, value, filterEntries(topics, 'topic')));

  const onDropdownOpen = () =>
    setChoice({ ...prevChoice, filterList: { ...prevChoice.filterList } });

  const applyChoice = () => {
    // The snapshot and the notice change before the reply, and stay after a failure.
    setPrevChoice({ ...choice, filterList: { ...choice.filterList } });
    setIsFilterApplied(checkFilterApplied(choice.filterList));
    void fetchNextSet(1, choice.filterList);
  };
  const applySkillFilter = applyChoice;
  const applyFilter = applyChoice;

  const openTopicMode = () => {
    setShowtopic(true);
    setChoice(NO_CHOICE);
    setPrevChoice(NO_CHOICE);
    setIsFilterApplied(false);
    setPageNumber(1);
    setPastWorksheets(NO_WORKSHEETS);
    if (userId === null) return;
    setGlobalLoader(true);
    void fetchData('topic', userId);
  };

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

  const onBackArrow = () => {
    if (showAnalysis) redirectionToWorksheetHistory();
    else if (deeplink) resetToPractise();
    else navigate(RouteNames.EXPLORE_MORE);
  };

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

  const renderSkillWorksheetHistoryCards = ({ item }: { item: WorksheetHistoryEntry }) => (
    <WorksheetHistoryCardContainer
      entry={item}
      owner={item.skill}
      onViewAnalysis={handleSkillAnalysis}
    />
  );
  const renderWorksheetHistoryCards = ({ item }: { item: WorksheetHistoryEntry }) => (
    <WorksheetHistoryCardContainer
      entry={item}
      owner={item.topic}
      onViewAnalysis={handleTopicAnalysis}
    />
  );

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
        <ScalableText style={s.title}>Worksheet History</ScalableText>
      </View>
      {showAnalysis ? (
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
          ListHeaderComponent={
            <>
              {showtopic ? renderTopicDropdown() : renderSkillDropdown()}
              {renderNotice()}
            </>
          }
          ListFooterComponent={renderPaging()}
          contentContainerStyle={s.list}
          initialNumToRender={10}
          windowSize={7}
        />
      )}
      <Loader showLoader={globalLoader} />
    </SafeAreaView>
  );
}
