/*
 * Loads a student's previous years' papers and lists them as cards, where an attempted paper leads
 * to its analysis and any other opens a sheet from which it can be started. A request clears the
 * paper held in the store, then ends either in `data` or in `networkError`, and the render picks
 * the loader, the retry page or the list from those. The handlers work by position in the filtered
 * list that `papersOf` returns. The chosen paper's id goes into the store before navigation, since
 * the route is opened without parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { resetTestPaper, setPaperResultId, setTestPaperId } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { goodRecord } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DimensionListener from '../../kit/DimensionListener';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import Loader from '../../kit/Loader';
import { longListWindow } from '../../kit/longList';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { bounceSheet } from '../../kit/bounceSheet';
import { isAndroid } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import PastPaperFacts from './PastPaperFacts';
import { cardColours, markingCells, type PastPaperEntry, stageHeading } from './pastPapers';
import { TableCellText } from './PreviousYearPapersScreen.styles';

/**
 * Metro resolves an image `require` when bundling, so the path has to stay a literal.
 */
const testStartBkg = require('../../Assets/icons/papers/testStartBkg.png');

interface PastPapersData {
  papers?: PastPaperEntry[];
}

/** Only records with an id are papers the child can open. */
const papersOf = (data: PastPapersData | null): PastPaperEntry[] =>
  (Array.isArray(data?.papers) ? data.papers : []).filter(
    (p): p is PastPaperEntry => !!p && typeof p === 'object' && p.test_id != null,
  );

/** Setting the kind with the id: `setPaperResultId` for the list's "View Analysis". */
const setPastTestPaperId = setPaperResultId;

/**
 * The position keeps keys distinct when two records share a `test_id`: 21 at positions 0 and 3
 * gives "21-0" and "21-3".
 */
const paperKey = (paper: PastPaperEntry, index: number) => `${paper.test_id}-${index}`;

/** The previous years' papers: each attempted one opens its analysis, the others their sheet. */
export default function PreviousYearPapersScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const userId = useAppSelector((s) => s.user?.user_id ?? '');
  const window = useWindowDimensions();

  // Starts true so that the first render, which comes before the effect has asked for anything,
  // already shows the loader.
  const [globalLoader, setGlobalLoader] = useState(true);
  // Null until a good reply arrives. A later failure does not clear it.
  const [data, setData] = useState<PastPapersData | null>(null);
  const [networkError, setNetworkError] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Closing the sheet leaves this in place, so the sheet keeps its contents while it animates
  // away.
  const [modalTestData, setModalTestData] = useState<PastPaperEntry | null>(null);
  // Begins with the window's width and then follows `DimensionListener`. It sizes the sheet's
  // picture: at 400 the picture's box is 120 by 240.
  const [width, setWidth] = useState(window.width);
  // A ref and not state, because a reply that arrives late must read the current value, not the
  // one captured when the request was made.
  const mounted = useRef(true);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  };

  // The loader ends on every outcome; anything but a good reply offers to load again.
  const requestPapers = useCallback(() => {
    // Dispatched on a retry as well as on the first load, so a paper left unfinished is forgotten
    // whether or not the list arrives.
    dispatch(resetTestPaper());
    return outcomeOf<PastPapersData>(
      instance.get(EndpointPaths.PREVIOUS_YEAR_TEST_PAPER(userId)),
      goodRecord,
    ).then((outcome) => {
      // The child may have left while the request was running; the outcome is then dropped without
      // touching state.
      if (!mounted.current) return;
      toggleGlobalLoader(false);
      // A lost connection, an error status and a reply without usable data all take the second
      // branch, so the page that loads again is the same for each.
      if (outcome.kind === 'good') setData(outcome.data);
      else setNetworkError(true);
    });
  }, [dispatch, userId]);

  // The error has to be cleared here because a good reply does not clear it: without this the
  // retry page would stay up over the loaded list. Raising the loader shows it again, since `data`
  // is still null after a failed first load.
  const loadAgain = () => {
    setNetworkError(false);
    toggleGlobalLoader(true);
    void requestPapers();
  };

  useEffect(() => {
    // Set again although the ref starts true: when React runs an effect a second time on the same
    // instance, as Strict Mode does in development, the cleanup has already made it false, and
    // replies would be ignored from then on.
    mounted.current = true;
    void requestPapers();
    return () => {
      mounted.current = false;
    };
    // The list loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The common way out for the backdrop, the Android back button, the close button and
  // `startPaper`. Hiding the sheet by `setShowModal` alone would leave the status bar in the
  // sheet's dark colours over the white page.
  const closeModal = () => {
    if (isAndroid()) screenControl().setStatusBar('#fff', 'dark-content');
    setShowModal(false);
  };

  // Called while a card is drawn, and returns the handler for that position. The position counts
  // in `papersOf(data)`, as the list's does; indexing `data.papers` directly would go wrong once a
  // record is filtered out. If the first of three records has no id, card 0 is the second record.
  const attemptPaper = (index: number) => () => {
    // Android's status bar is coloured separately, so it is darkened to go with the sheet;
    // `closeModal` undoes this.
    if (isAndroid()) screenControl().setStatusBar('#051b3d', 'light-content');
    setModalTestData(papersOf(data)[index] ?? null);
    setShowModal(true);
  };

  const viewAnalysis = (index: number) => () => {
    const paper = papersOf(data)[index];
    // Guards against a position with no paper, so no id is stored and no screen is opened.
    if (!paper) return;
    // Stored before the push, so that the id is in place when the analysis screen mounts.
    dispatch(setPastTestPaperId(paper.test_id));
    navigation.push(RouteNames.TEST_ANALYSIS);
  };

  // The id and the kind go to the store first, then the sheet is closed, which also restores the
  // status bar, and navigation comes last. `replace` takes the list off the stack, so going back
  // from the paper does not return to it.
  const startPaper = () => {
    if (!modalTestData) return;
    dispatch(setTestPaperId(modalTestData.test_id, 'past_test_papers'));
    closeModal();
    navigation.replace(RouteNames.TEST_PAPER);
  };

  // Called as a plain function and not used as a component: a component defined inside the screen
  // would be a new type on each render, and React would remount the sheet every time.
  const renderModal = () => {
    const paper = modalTestData;
    // Null removes the whole block, heading included. An empty array is still truthy and would
    // show the heading and the column titles with no rows.
    const scoring = Array.isArray(paper?.scoring_info) ? paper.scoring_info : null;
    return (
      <Modal
        isVisible={showModal}
        style={styles.modal}
        {...bounceSheet(700, 400)}
        onBackdropPress={closeModal}
        onBackButtonPress={closeModal}
      >
        <View style={styles.sheet} testID="attempt-sheet">
          <Image
            source={testStartBkg}
            style={[styles.sheetPicture, { width: 0.3 * width, height: 0.6 * width }]}
            resizeMode="contain"
          />
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <ScalableText style={styles.sheetTitle} maxSize={35}>
              {`Logical Reasoning Exam ${paper?.year ?? ''}`}
            </ScalableText>
            <View style={styles.stageLabel}>
              <ScalableText style={styles.stageLabelText}>
                {stageHeading(paper?.stage)}
              </ScalableText>
            </View>
            <PastPaperFacts facts={paper?.data} where="sheet" />
            {scoring && (
              <View style={styles.scheme} testID="marking-scheme">
                <ScalableText style={styles.schemeTitle}>Marking Scheme</ScalableText>
                <View style={[styles.tableRow, styles.tableHead]}>
                  {['Question', 'Correct', 'Incorrect'].map((h) => (
                    <TableCellText key={h} style={styles.headCell}>
                      {h}
                    </TableCellText>
                  ))}
                </View>
                {scoring.map((row, i) => (
                  <View key={i} style={styles.tableRow} testID={`scheme-row-${i}`}>
                    {markingCells(row).map((cell, c) => (
                      <TableCellText key={c}>{cell}</TableCellText>
                    ))}
                  </View>
                ))}
              </View>
            )}
            <View style={styles.sheetButtons}>
              <Pressable
                style={[styles.square, styles.start]}
                accessibilityRole="button"
                accessibilityLabel="Start paper"
                testID="start-paper"
                onPress={startPaper}
              >
                <CaretRightIcon size={40} color="#fff" />
              </Pressable>
              <Pressable
                style={[styles.square, styles.close]}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="close-sheet"
                onPress={closeModal}
              >
                <CloseIcon size={32} color="#fff" />
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </Modal>
    );
  };

  // The year tab and the card below it share one border style so that they read as a single shape.
  // The button depends on the same `attempted` flag, which keeps looks and behaviour in step.
  const renderCard = (paper: PastPaperEntry, index: number) => {
    const colours = cardColours(paper);
    // Compared strictly, so a missing flag or a value such as 1 counts as not attempted and offers
    // the paper.
    const attempted = paper.is_attempted === true;
    const border = attempted ? styles.attemptedBorder : null;
    return (
      <View style={styles.cardSlot} testID={`past-paper-${index}`}>
        <View style={[styles.yearTab, { backgroundColor: colours.bottomColor }, border]}>
          <ScalableText style={styles.yearText}>{String(paper.year ?? '')}</ScalableText>
        </View>
        <View
          style={[styles.card, { backgroundColor: colours.bkgColor }, border]}
          testID={`past-paper-card-${index}`}
        >
          <ScalableText style={[styles.stage, { color: attempted ? '#000' : '#fff' }]}>
            {stageHeading(paper.stage)}
          </ScalableText>
          <PastPaperFacts facts={paper.data} where="card" />
          <View style={styles.cardButton}>
            {attempted ? (
              <DZButton
                title="View Analysis"
                color="#dddddd"
                textColor="#000"
                width="45%"
                radius={8}
                testID={`view-analysis-${index}`}
                onPress={viewAnalysis(index)}
              />
            ) : (
              <DZButton
                title="Attempt Paper"
                color="#000"
                textColor="#fff"
                width="45%"
                radius={8}
                borderWidth={2}
                borderColor="#000"
                testID={`attempt-paper-${index}`}
                onPress={attemptPaper(index)}
              />
            )}
          </View>
        </View>
      </View>
    );
  };

  // The loader is tested before the error, and only takes over the screen while there is nothing
  // to show.
  if (globalLoader && !data) return <Loader showLoader />;
  if (networkError) return <NoInternetScreen networkError reRenderHandler={loadAgain} />;

  // One sheet sits beside the list and serves all cards, filled from `modalTestData`. Placed
  // inside a card it would depend on that row staying mounted in the windowed list.
  return (
    <View style={styles.page} testID="previous-year-papers">
      <DimensionListener setNewWidthHeight={(_h, w) => setWidth(w)} />
      <FlatList
        data={papersOf(data)}
        keyExtractor={paperKey}
        renderItem={({ item, index }) => renderCard(item, index)}
        ListHeaderComponent={
          <>
            <Pressable
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="past-papers-back"
              onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })}
            >
              <BackArrowIcon color="#000" />
            </Pressable>
            <ScalableText style={styles.title} maxSize={50} accessibilityRole="header">
              Previous Years Test Papers
            </ScalableText>
          </>
        }
        contentContainerStyle={styles.list}
        {...longListWindow}
      />
      {renderModal()}
    </View>
  );
}

/**
 * Some values work in pairs. The card's upper right corner is square because the year tab, aligned
 * to the right, stands on it. `modal` removes the margin that react-native-modal sets by default,
 * letting the sheet fill the screen. `sheetPicture` is absolute and drawn first, so the sheet's
 * text scrolls over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  title: { fontSize: 33, fontFamily: 'Roboto-Light', color: '#000', marginBottom: 16 },
  cardSlot: { marginBottom: 22 },
  yearTab: {
    alignSelf: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  yearText: { color: '#000', fontWeight: '900', fontSize: 16 },
  card: {
    borderRadius: 14,
    borderTopRightRadius: 0,
    padding: 16,
  },
  attemptedBorder: { borderWidth: 2, borderColor: '#000' },
  stage: { fontSize: 24, textDecorationLine: 'underline', marginBottom: 10 },
  cardButton: { alignItems: 'flex-end', marginTop: 12 },
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: '#0d47a1eb' },
  sheetPicture: { position: 'absolute', top: 0, right: 0 },
  sheetBody: { padding: 20, paddingTop: 60 },
  sheetTitle: {
    color: '#fff',
    fontFamily: 'Roboto-Light',
    fontSize: 25,
    textAlign: 'center',
    marginBottom: 14,
  },
  stageLabel: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 16,
  },
  stageLabelText: { color: '#0d47a1', fontSize: 15, fontWeight: 'bold' },
  scheme: { marginTop: 20 },
  schemeTitle: { color: '#fff', fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#fff' },
  tableHead: { backgroundColor: '#fff' },
  headCell: { color: '#0d47a1', fontSize: 16 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  square: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
    borderRadius: 6,
  },
  start: { backgroundColor: '#90e830' },
  close: { borderWidth: 2, borderColor: '#fff' },
});
