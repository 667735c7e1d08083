/*
 * Draws the child's own rank and score above a long list of toppers, with tabs for the sections
 * and a share card in a modal. One request at mount fills the board; the chosen section id then
 * picks the rows and the own record from it at each render, so the page and the card change
 * together without another request. Pressing share opens the modal and schedules a capture of the
 * card and then the share, the picture's address passing between them in a ref. Unmounting cancels
 * what is scheduled and keeps late replies from setting state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { LeaderboardEntry } from '../../data/models/leaderboard';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppSelector } from '../../data/store/hooks';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import LeaderboardEntryView, { LEADERBOARD_LINE } from '../../kit/leaderboard/LeaderboardEntryView';
import Loader from '../../kit/Loader';
import { longListWindow, useEvenRows } from '../../kit/longList';
import ScalableText from '../../kit/ScalableText';
import AnimationPlayer from '../../platform/animationPlayer';
import { useNativeDriver } from '../../platform/nativeDriver';
import { share, sharePicture } from '../../platform/share';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { captureSharePicture, scheduleCaptureShare } from '../../shell/shareCapture';
import { olympiadShareText } from './olympiadShare';
import { sitePage, SitePaths } from '../../shell/webPages';
import {
  DEFAULT_CARD_HEADING,
  ownRankSize,
  rankLabel,
  readBoard,
  SECTIONS,
  sectionOf,
  show,
  type BoardReading,
  type OwnRecord,
} from './olympiadLeaderboard';
import {
  ElevatedParentDateTab,
  ElevatedStudentView,
  GradientChildDateTab,
  leaderboardSheet,
} from './OlympiadLeaderboardStyles';
import { controlProps, tabListProps } from '../../kit/a11y';

/**
 * The bundler resolves these calls at build time, so the paths have to be literal strings. The
 * entry named empty is animation data for AnimationPlayer; the others are pictures.
 */
const art = {
  background: require('../../Assets/icons/v3_fullscreen.png'),
  avatar: require('../../Assets/icons/performance/defaultProfilePerformance.png'),
  share: require('../../Assets/icons/worksheet_result/share_icon.png'),
  wordMark: require('../../Assets/icons/worksheet_result/shareable_dz_word_icon.png'),
  medal: require('../../Assets/icons/performance/1st_rank_icon.png'),
  appStore: require('../../Assets/icons/worksheet_result/appstore_logo.png'),
  playStore: require('../../Assets/icons/worksheet_result/playstore_logo.png'),
  empty: require('../../kit/animations/dataf3.json'),
};
const PINK = ['#ff806a', '#f963ab'] as const;
/**
 * A flat colour written as two equal stops, so an unselected tab can use the same gradient
 * component as the selected one.
 */
const WHITE = ['#fff', '#fff'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The index keeps keys apart when ranks are shared or blank: two entries of rank 3 at positions 2
 * and 3 give "3-2" and "3-3".
 */
const rowKey = (entry: LeaderboardEntry, index: number) => `${show(entry.rank)}-${index}`;

/**
 * Stands in the state until a board has been read and stays there after a failed load. Being
 * complete, it spares the drawing code null checks.
 */
const EMPTY_BOARD: BoardReading = {
  toppers: {},
  userRank: {},
  name: '',
  school: '',
  profileImg: '',
};

/** Where the child stands in the final stage: three sections, the toppers and a rank card. */
export default function OlympiadLeaderboardScreen() {
  const route = useRoute();
  const given = (route.params as { examNameObj?: unknown } | undefined)?.examNameObj;
  // Route params are untyped at run time, so a missing value or a plain string becomes null and
  // the card shows its default heading.
  const examNameObj =
    given && typeof given === 'object'
      ? (given as { heading?: unknown; subheading?: unknown })
      : null;
  const userId = useAppSelector((s) => s.user?.user_id);
  const profile = useAppSelector((s) => s.userProfile);
  const firstName = firstWord(profileValue(profile, 'name'));
  const { width } = useWindowDimensions();

  // Starts as true, so the first frame already shows the loader and the page takes no touches
  // until the load has ended.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [board, setBoard] = useState<BoardReading>(EMPTY_BOARD);
  // The id picks the rows and the own record, while rankType below feeds the card's label. The two
  // describe the same section and must change together, as handleDateSelect does.
  const [selectedSectionId, setSelected] = useState(1);
  const [rankType, setRankType] = useState('INTERNATIONAL');
  const [showShareableModal, setShowShareableModal] = useState(false);
  const mounted = useRef(true);
  // Hands the captured file's address from the capture step to the share step. Nothing drawn
  // depends on it, so it needs no state.
  const shareURL = useRef<string | undefined>(undefined);
  // Gains one cancel function for each press on share; the effect's cleanup calls them.
  const cancels = useRef<(() => void)[]>([]);
  // Attached to the card inside the modal, so it has a view to capture only once the modal has
  // mounted its content.
  const cardRef = useRef<View>(null);
  // Takes the fixed line height here and, through onLeadLayout, the layout of the header above the
  // rows. The list then asks getItemLayout for positions instead of measuring lines as they mount.
  const evenRows = useEvenRows(LEADERBOARD_LINE);

  // Has no dependencies and so keeps its identity between renders; a changing one would pass
  // through bootstrapMethod and make the effect load again.
  const toggleGlobalLoader = useCallback((flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  }, []);

  // The id as it was at the first render. A later change in the store does not alter it, so the
  // board is loaded once per mount.
  const firstUser = useRef(userId ?? '');
  // Reads the board and then drops the loader. A reply that readBoard gives nothing for, or a
  // request that fails, leaves the empty board in place. The loader call stands after the try
  // block, so it is reached in those cases too.
  const bootstrapMethod = useCallback(async () => {
    try {
      const reading = readBoard(
        await instance.get(EndpointPaths.TEST_LEADERBOARD(firstUser.current)),
      );
      if (reading && mounted.current) setBoard(reading);
    } catch {
      // The empty card shows; the back arrow and the share icon still work.
    }
    toggleGlobalLoader(false);
  }, [toggleGlobalLoader]);

  useEffect(() => {
    mounted.current = true;
    // The array is added to in place and not replaced, so this reference taken at mount also sees
    // the cancels of later presses.
    const pending = cancels.current;
    void bootstrapMethod();
    return () => {
      mounted.current = false;
      // Without this, a share begun shortly before leaving would still capture and open the share
      // sheet after the screen is gone.
      pending.forEach((cancel) => cancel());
    };
  }, [bootstrapMethod]);

  // When the id finds no section, an empty list and an empty own record take its place: the rank
  // shows blank, the score shows just "%" and the empty animation appears instead of rows.
  const section = sectionOf(board, selectedSectionId) ?? { rows: [], own: {} as OwnRecord };
  const scoreObj = section.own;
  // Sized for the page's badge of 35; the card's badge of 17 is about half as wide and uses half
  // this size.
  const rankSize = ownRankSize(scoreObj);

  // Ignores an id that is not among SECTIONS, and otherwise sets the id and the label in one go,
  // so the card's label fits the rows shown.
  const handleDateSelect = (id: number, label: string) => {
    if (!SECTIONS.some((s) => s.id === id)) return;
    setSelected(id);
    setRankType(label);
  };

  // Opens the modal first, because the card to be captured is mounted inside it.
  // scheduleCaptureShare then runs the two callbacks in turn, the delay giving the card time to
  // appear, and returns the function that cancels them.
  const captureScreenShot = () => {
    setShowShareableModal(true);
    // Built at the press, so the share step uses the name as it stood then, even if the profile
    // changes in the meantime.
    const message = olympiadShareText(firstName, sitePage(SitePaths.GET_THE_APP));
    cancels.current.push(
      scheduleCaptureShare(
        async () => {
          shareURL.current = await captureSharePicture(cardRef);
        },
        () => {
          // Read when the share runs, after the capture has had its time. Without an address the
          // text is shared alone; a rejected share is swallowed, since nothing on the screen
          // depends on its outcome.
          const url = shareURL.current;
          (url ? sharePicture({ url, message }) : share({ message })).catch(() => undefined);
        },
      ),
    );
  };

  // Half the size as the radius makes a circle: 50 for the page's avatar of 100 and 25 for the
  // card's of 50. A board without a picture address gets the bundled avatar.
  const avatarOf = (size: number) =>
    board.profileImg ? (
      <Image
        source={{ uri: board.profileImg }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    ) : (
      <Image source={art.avatar} style={{ width: size, height: size, borderRadius: size / 2 }} />
    );

  // The page passes "main-component" and gets the animation at 180 by 180; another value, such as
  // the card's "modal-component", gives 60 by 60.
  const renderEmptyBoard = (size: string) => (
    <View style={leaderboardSheet.emptyStudentView} testID="olympiad-board-empty">
      <AnimationPlayer
        source={art.empty}
        autoPlay
        loop
        speed={0.5}
        style={size === 'main-component' ? styles.emptyArt : styles.emptySmall}
      />
    </View>
  );

  // The share card's few lines.
  const renderLeaderBoardCards = () => {
    // At most four lines fit the small card: a section of five toppers shows four here and five on
    // the page. The slice is a copy, so the section's own rows stay untouched.
    const rows: LeaderboardEntry[] = section.rows.slice(0, 4);
    if (rows.length === 0) return renderEmptyBoard('modal-component');
    return rows.map((entry, index) => (
      <LeaderboardEntryView
        key={rowKey(entry, index)}
        data={entry}
        usedIn="Olympiad"
        importedIn="modal-component"
      />
    ));
  };

  // Draws the tabs for both places. On the card they are bare labels without a press handler or
  // test id, since they are there for the picture; the page's tabs change the section, and the
  // card follows because both read the same state.
  const renderTabs = (small: boolean) => (
    <ElevatedParentDateTab style={small ? styles.smallTabs : styles.tabs} {...tabListProps}>
      {SECTIONS.map((tab) => {
        // Decides the gradient, the text colour and the selected state told to screen readers, so
        // the three agree.
        const on = tab.id === selectedSectionId;
        const label = (
          <ScalableText
            style={[
              small ? styles.smallTabText : styles.tabText,
              { color: on ? '#fff' : '#a9b2bf' },
            ]}
          >
            {tab.label}
          </ScalableText>
        );
        return (
          <GradientChildDateTab
            key={tab.id}
            colors={on ? PINK : WHITE}
            {...LEFT_TO_RIGHT}
            style={small ? styles.smallTab : null}
          >
            {small ? (
              label
            ) : (
              <Pressable
                {...controlProps('tab', { selected: on })}
                testID={`olympiad-board-tab-${tab.id}`}
                style={styles.tabPress}
                onPress={() => handleDateSelect(tab.id, tab.label)}
              >
                {label}
              </Pressable>
            )}
          </GradientChildDateTab>
        );
      })}
    </ElevatedParentDateTab>
  );

  // Drawn inside the list's header, so it scrolls away with the rows. The back arrow navigates to
  // the result screen by name and therefore does not depend on which screen came before.
  const renderProfile = () => (
    <View style={styles.top}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="olympiad-board-back"
        hitSlop={10}
        style={styles.back}
        onPress={() => navigate(RouteNames.OLYMPIAD_RESULT_SCREEN)}
      >
        <BackArrowIcon size={25} color="#05055b" />
      </Pressable>
      <View style={styles.own}>
        <View>
          {avatarOf(100)}
          <View style={[styles.badge, { width: 35, height: 35, borderRadius: 17.5 }]}>
            <ScalableText
              style={[styles.badgeText, { fontSize: rankSize }]}
              testID="olympiad-board-rank"
            >
              {show(scoreObj.rank)}
            </ScalableText>
          </View>
        </View>
        <ScalableText style={styles.ownName}>{board.name}</ScalableText>
        <ScalableText style={styles.ownSchool}>{board.school}</ScalableText>
        <View style={styles.pill}>
          <ScalableText style={styles.pillText} testID="olympiad-board-score">
            {`${show(scoreObj.score)}%`}
          </ScalableText>
        </View>
      </View>
    </View>
  );

  // The whole section, mounted only near the window: the card is drawn in slices, its top
  // with the tabs over the first line and its bottom under the last.
  const renderLeaderBoardRow: ListRenderItem<LeaderboardEntry> = ({ item }) => (
    <View style={styles.cardSlice}>
      <LeaderboardEntryView data={item} usedIn="Olympiad" />
    </View>
  );

  // The header wraps the profile and the tabs in one View, so onLeadLayout measures everything
  // that stands above the first line; content added outside it would put the computed row
  // positions off. longListWindow is spread last, so its values win over the same props given
  // before it.
  const renderLeaderBoard = () => (
    <FlatList
      testID="olympiad-board-list"
      data={section.rows}
      keyExtractor={rowKey}
      renderItem={renderLeaderBoardRow}
      getItemLayout={evenRows.getItemLayout}
      ListHeaderComponent={
        <View onLayout={evenRows.onLeadLayout}>
          {renderProfile()}
          <View style={[styles.cardSlice, styles.cardTop]}>{renderTabs(false)}</View>
        </View>
      }
      // Under the loader the board is not read yet: no empty card for a frame nobody sees.
      ListEmptyComponent={
        globalLoader ? null : (
          <View style={styles.cardSlice}>{renderEmptyBoard('main-component')}</View>
        )
      }
      ListFooterComponent={<View style={[styles.cardSlice, styles.cardBottom]} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      {...longListWindow}
    />
  );

  // The right half of the card. An exam object from the route replaces the default heading with
  // its own, and the subheading's line is left out when its text is empty. The tabs and rows are
  // those of the section chosen on the page.
  const renderModalViewLeaderBoard = () => (
    <View style={styles.cardRight}>
      <ScalableText style={styles.cardHeading} testID="olympiad-card-heading">
        {examNameObj ? show(examNameObj.heading) : DEFAULT_CARD_HEADING}
      </ScalableText>
      {examNameObj && show(examNameObj.subheading) ? (
        <ScalableText style={styles.cardSub}>{show(examNameObj.subheading)}</ScalableText>
      ) : null}
      {renderTabs(true)}
      <ElevatedStudentView style={styles.cardRows}>{renderLeaderBoardCards()}</ElevatedStudentView>
    </View>
  );

  // The close strip lies outside the View that holds cardRef, so it is not part of the captured
  // picture. That View sets collapsable to false because Android may otherwise flatten it away,
  // leaving the capture no native view to find. The medal's place follows the window: at a width
  // of 360 it starts at 360 / 3 - 40 = 80.
  const renderShareRankModal = () => (
    <Modal
      isVisible={showShareableModal}
      testID="olympiad-share-modal"
      style={styles.modal}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={() => setShowShareableModal(false)}
      onBackdropPress={() => setShowShareableModal(false)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="olympiad-share-close"
        style={styles.closeStrip}
        onPress={() => setShowShareableModal(false)}
      >
        <CloseIcon size={26} color="#fff" ringed />
      </Pressable>
      <View ref={cardRef} collapsable={false} style={styles.rankCard} testID="olympiad-rank-card">
        <ImageBackground source={art.background} resizeMode="repeat" style={styles.rankCardInner}>
          <View style={styles.cardLeft}>
            <Image source={art.wordMark} style={styles.wordMark} resizeMode="contain" />
            <Image source={art.medal} style={[styles.medal, { left: width / 3 - 40 }]} />
            <View style={styles.ownPanel}>
              <View>
                {avatarOf(50)}
                <View style={styles.labelPill}>
                  <ScalableText style={styles.label} testID="olympiad-card-label">
                    {rankLabel(rankType)}
                  </ScalableText>
                </View>
                <View style={[styles.badge, { width: 17, height: 17, borderRadius: 8.5 }]}>
                  <ScalableText style={[styles.badgeText, { fontSize: rankSize / 2 }]}>
                    {show(scoreObj.rank)}
                  </ScalableText>
                </View>
              </View>
              <View style={styles.ownPanelTexts}>
                <ScalableText style={styles.cardName}>{board.name}</ScalableText>
                <ScalableText style={styles.cardSchool}>{board.school}</ScalableText>
                <ScalableText style={styles.cardScore}>{`${show(scoreObj.score)}%`}</ScalableText>
              </View>
            </View>
            <ScalableText style={styles.download}>
              Download <ScalableText style={styles.bold}>Dazuzavi</ScalableText> app, and get
              smarter everyday
            </ScalableText>
            <View style={styles.stores}>
              <Image source={art.appStore} style={styles.store} resizeMode="contain" />
              <Image source={art.playStore} style={styles.store} resizeMode="contain" />
            </View>
          </View>
          {renderModalViewLeaderBoard()}
        </ImageBackground>
      </View>
    </Modal>
  );

  // While the loader is on, the outer View lets no touch through, which covers the back arrow and
  // the share strip too. The strip stands beside the list and not in its footer, so it stays in
  // view while the rows scroll.
  return (
    <View
      style={styles.root}
      pointerEvents={globalLoader ? 'none' : 'auto'}
      testID="olympiad-board-screen"
    >
      <Loader showLoader={globalLoader} />
      <ImageBackground source={art.background} resizeMode="repeat" style={styles.root}>
        {renderLeaderBoard()}
        <Pressable
          accessibilityRole="button"
          testID="olympiad-board-share"
          style={styles.strip}
          onPress={captureScreenShot}
        >
          <ScalableText
            style={styles.stripText}
          >{`Share ${firstName}'s rank with your friends.`}</ScalableText>
          <Image source={art.share} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      </ImageBackground>
      {renderShareRankModal()}
    </View>
  );
}

/**
 * The badge has no size here, since the page and the card give their own together with half of it
 * as the radius. The rank card hides its overflow, so the repeated background is cut at the
 * rounded corners, and its two halves of 52% and 48% fill the row exactly; widening one means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 20 },
  top: { backgroundColor: '#f5faffcc', paddingTop: 40, paddingBottom: 16 },
  back: { marginLeft: 16, alignSelf: 'flex-start' },
  own: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: '#ff5555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: 'Montserrat-Bold' },
  ownName: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#05055b', marginTop: 8 },
  ownSchool: { fontSize: 16, color: '#8a8a8a', fontFamily: 'Montserrat-Medium' },
  pill: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 12, marginTop: 6 },
  pillText: { fontFamily: 'Montserrat-Bold', fontSize: 13, color: '#34308f' },
  // The card of the rows, as its slices: 90 % wide, 10 inside its edges, rounded at its ends.
  cardSlice: { width: '90%', alignSelf: 'center', backgroundColor: '#fff', paddingHorizontal: 10 },
  cardTop: { marginTop: 10, paddingTop: 10, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  cardBottom: {
    marginBottom: 10,
    paddingBottom: 10,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  tabs: { marginBottom: 8 },
  tabPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: 'Montserrat-SemiBold', fontSize: 11 },
  smallTabs: { height: 13, borderWidth: 0.5, borderColor: 'silver', marginVertical: 4 },
  smallTab: { height: 13, borderWidth: 0.5 },
  smallTabText: { fontFamily: 'Montserrat-SemiBold', fontSize: 4 },
  emptyArt: { width: 180, height: 180 },
  emptySmall: { width: 60, height: 60 },
  strip: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  stripText: { fontFamily: 'Montserrat-SemiBold', fontSize: 13, color: '#05055b' },
  shareIcon: { width: 25, height: 25, marginTop: 4, tintColor: '#f963ab' },
  modal: { justifyContent: 'center', margin: 10 },
  closeStrip: { height: 70, width: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  rankCard: {
    backgroundColor: '#fff',
    minHeight: 260,
    maxHeight: 330,
    borderRadius: 10,
    overflow: 'hidden',
  },
  rankCardInner: { flexDirection: 'row', minHeight: 260, padding: 8 },
  cardLeft: { width: '52%', paddingRight: 6 },
  wordMark: { width: 90, height: 28 },
  medal: { position: 'absolute', top: 0, width: 40, height: 70 },
  ownPanel: {
    flexDirection: 'row',
    backgroundColor: '#f5faff',
    borderRadius: 8,
    padding: 6,
    marginTop: 30,
    alignItems: 'center',
  },
  labelPill: {
    position: 'absolute',
    bottom: -6,
    left: -4,
    right: -4,
    backgroundColor: '#05055b',
    borderRadius: 6,
    alignItems: 'center',
  },
  label: { color: '#fff', fontSize: 4, fontFamily: 'Montserrat-Bold', textAlign: 'center' },
  ownPanelTexts: { marginLeft: 8, flexShrink: 1 },
  cardName: { fontFamily: 'Montserrat-Bold', fontSize: 9, color: '#05055b' },
  cardSchool: { fontFamily: 'Montserrat-Medium', fontSize: 7, color: '#8a8a8a' },
  cardScore: { fontFamily: 'Montserrat-Bold', fontSize: 8, color: '#34308f' },
  download: { fontFamily: 'Montserrat-Medium', fontSize: 8, color: '#05055b', marginTop: 14 },
  bold: { fontFamily: 'Montserrat-Bold' },
  stores: { flexDirection: 'row', marginTop: 8 },
  store: { width: 56, height: 18, marginRight: 6 },
  cardRight: { width: '48%', backgroundColor: '#fff', borderRadius: 8, padding: 6 },
  cardHeading: { fontFamily: 'Montserrat-Bold', fontSize: 8, color: '#05055b' },
  cardSub: { fontFamily: 'Montserrat-Medium', fontSize: 7, color: '#616a72' },
  cardRows: { width: '100%', margin: 0, borderWidth: 0.5, borderColor: 'silver' },
});
