/*
 * Draws the contest screen from values and callbacks handed in by its parent; it keeps no state of
 * its own. Figures from the server go through rankShown, countShown and shown, so a value of the
 * wrong type appears as "-" instead of breaking the render. Presses travel back up through the
 * callbacks, apart from the support mail link, which is handled here. The leaderboard modal is
 * mounted here too, but its handle is passed up through onLeaderboardRef, and both leaderboard
 * links ask the parent to open it through openLeaderboard.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { now } from '../../data/clock';
import type { ContestInfo } from '../../data/models/homeFlow';
import DZButton from '../../kit/DZButton';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import ScalableText from '../../kit/ScalableText';
import { links } from '../../platform/links';
import { settings } from '../../settings';
import ContestLeaderboardModal, { type LeaderboardHandle } from './ContestLeaderboardModal';
import {
  alertText,
  CountdownTimer,
  countdownLook,
  HeadRow,
  NumberCard,
  partStyles,
  RUNNING_OUT,
} from './ContestParts';
import { contestPictures } from './contestPictures';
import {
  contestUntil,
  countShown,
  mainButtonOpacity,
  rankShown,
  shown,
  type ContestStanding,
  type LeaderboardRow,
  type SuperWorksheet,
} from './contestPage';

/**
 * Re-exported so that the code supplying onLeaderboardRef can take the handle's type from the same
 * module as the view.
 */
export type { LeaderboardHandle };

/**
 * These two icons are bundled with the app, whereas the entries of contestPictures are remote
 * addresses and need a connection to load.
 */
const XP_ICON = require('../../Assets/icons/xp_icon.png');
const DZ_ICON = require('../../Assets/icons/gemWhite.png');

interface Props {
  info: ContestInfo;
  standing: ContestStanding;
  /**
   * Missing or empty rows hide the whole short leaderboard, its "View Leaderboard" link included.
   */
  dashboardRank?: LeaderboardRow[];
  /**
   * Read here only to choose the main button's opacity; without it the button stays at 0.4 however
   * many worksheets are left.
   */
  superWorksheet?: SuperWorksheet;
  /**
   * While true, a spinner takes the place of the main button's icon and text; the button keeps its
   * colour and size rules.
   */
  attemptLoader: boolean;
  /**
   * While true, an overlay is laid over the figures and the main button; the content beneath stays
   * mounted.
   */
  blockUser: boolean;
  /**
   * The main button's minimum width and the ban overlay's measures are fractions of this, so it
   * has to be in layout units, not a percentage text.
   */
  width: number;
  height: number;
  /** Left out once the contest has ended. */
  ticker: React.ReactNode;
  rulesLink: React.ReactNode;
  /**
   * Handed straight to the countdown timer; this view does nothing itself when the count runs out.
   */
  onFinish: () => void;
  onPressMainButton: () => void;
  onInvite: () => void;
  /**
   * The argument picks what the modal opens on: "Worksheet History" passes false and "View
   * Leaderboard" passes true.
   */
  openLeaderboard: (leaderboardTab: boolean) => void;
  /**
   * The type admits null, so the holder has to check the handle before using it.
   */
  onLeaderboardRef: (modal: LeaderboardHandle | null) => void;
}

/** The running contest, and its ended form: the standing, the main button, the ranking. */
export default function StartedView(props: Props) {
  const { info, standing, width, blockUser, attemptLoader } = props;
  // contestView answers 'started' for a running and an ended contest alike, so the two are told
  // apart here. A missing flag counts as still running. This one value sets the button's colour
  // and text, the root's testID and the opacity rule.
  const ended = Boolean(info.competition_ended);
  const fill = ended ? '#3ABD00' : '#ff4a4a';
  // With a challenge present, 0 worksheets left gives 0.4 while the contest runs but 1 once it has
  // ended, because viewing the result needs no worksheet. With 2 left it is 1 in both cases. A
  // press multiplies the figure by 0.7, so 1 becomes 0.7 and 0.4 becomes 0.28.
  const opacity = mainButtonOpacity(props.superWorksheet, ended, standing);

  // Opens a mail draft to the support address from the ban overlay. The device is first asked
  // whether it can open mailto addresses, and if not, nothing happens. Because the promise from
  // open is returned into the chain, the final catch covers a rejection of either step, so a phone
  // without a mail app raises no unhandled rejection.
  const mailSupport = () => {
    const url = `mailto:${settings.supportEmail}`;
    links()
      .canOpen(url)
      .then((can) => (can ? links().open(url) : undefined))
      .catch(() => undefined);
  };

  // The seconds left are worked out anew on each render; since the count runs to one day after the
  // end, a contest that ended two hours ago still shows 79200 seconds. countdownLook is spread
  // first so that the props after it win. The ban overlay sits inside the second inner View and is
  // positioned against it, so it starts below the head and its clock. At a width of 400 it is 360
  // high with an 80 by 80 picture. The texts inside it nest so that only the address itself is
  // pressable.
  return (
    <View testID={ended ? 'contest-ended' : 'contest-started'}>
      <ContestLeaderboardModal topWorksheet={info.top_worksheet} onRef={props.onLeaderboardRef} />
      <View style={styles.head}>
        <HeadRow width={width} />
        <View style={styles.clockPill}>
          <Image source={contestPictures.clock} style={styles.clock} />
          <CountdownTimer
            {...countdownLook}
            showMinimal
            showBasic
            until={contestUntil(info, now())}
            onFinish={props.onFinish}
            onPress={alertText(RUNNING_OUT)}
            testID="contest-minimal-countdown"
          />
        </View>
      </View>
      <View>
        <View style={styles.parameters} testID="contest-parameters">
          <View style={styles.columns}>
            <View style={styles.column}>
              <ScalableText style={styles.columnTitle}>XP Points</ScalableText>
              <View style={styles.valueRow}>
                <Image source={XP_ICON} style={styles.icon} />
                <ScalableText style={[styles.value, styles.xp]} testID="contest-xp">
                  {countShown(standing.xp)}
                </ScalableText>
              </View>
              <ScalableText style={styles.caption}>Total XP Gained in All Worksheets</ScalableText>
            </View>
            <View style={styles.column}>
              <ScalableText style={styles.columnTitle}>DZ Points</ScalableText>
              <View style={styles.valueRow}>
                <Image source={DZ_ICON} style={styles.icon} />
                <ScalableText style={[styles.value, styles.dz]} testID="contest-dz">
                  {countShown(standing.dz)}
                </ScalableText>
              </View>
              <ScalableText style={styles.caption}>
                {`Sum of XP Gained in Top ${countShown(info.top_worksheet)} Worksheets`}
              </ScalableText>
            </View>
          </View>
          <View style={partStyles.cards}>
            <NumberCard
              picture={contestPictures.medal}
              value={rankShown(standing.rank)}
              caption="Your Rank"
              testID="contest-rank"
            />
            <NumberCard
              picture={contestPictures.document}
              value={countShown(standing.current_worksheet)}
              caption="Worksheets Left"
              testID="contest-worksheets-left"
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => props.openLeaderboard(false)}
          testID="contest-history-link"
        >
          <ScalableText style={styles.historyLink}>Worksheet History</ScalableText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onPressMainButton}
          style={({ pressed }) => [
            styles.mainButton,
            {
              backgroundColor: fill,
              minWidth: width * 0.8,
              opacity: pressed ? opacity * 0.7 : opacity,
            },
          ]}
          testID="contest-main-button"
        >
          {attemptLoader ? (
            <ActivityIndicator size="large" color="#fff" testID="contest-main-spinner" />
          ) : (
            <>
              <CaretRightIcon size={24} color="#fff" />
              <ScalableText style={styles.mainText}>
                {ended ? 'VIEW VADERODURE RESULT' : 'SOLVE A WORKSHEET'}
              </ScalableText>
            </>
          )}
        </Pressable>
        {blockUser ? (
          <View style={[styles.ban, { width, height: width * 0.9 }]} testID="contest-ban-overlay">
            <Image
              source={contestPictures.ban}
              style={{ width: width * 0.2, height: width * 0.2 }}
            />
            <ScalableText style={styles.banTitle}>BLOCKED</ScalableText>
            <ScalableText style={styles.banText}>
              Your account is temparay banned from Vaderodure
            </ScalableText>
            <ScalableText style={styles.banText}>
              Send an email to{' '}
              <ScalableText style={styles.banMail} onPress={mailSupport} testID="contest-ban-mail">
                {settings.supportEmail}
              </ScalableText>{' '}
              to unblock your account
            </ScalableText>
          </View>
        ) : null}
      </View>
      {props.ticker}
      <ShortLeaderboard rows={props.dashboardRank} openLeaderboard={props.openLeaderboard} />
      <View style={styles.invitePanel}>
        <View style={styles.inviteTexts}>
          <ScalableText style={styles.inviteLine}>
            Invite your friends to get more worksheets
          </ScalableText>
          <ScalableText style={styles.inviteBold}>
            Worksheets Collected via Referral: {countShown(standing.referral_worksheet)}
          </ScalableText>
          <DZButton
            title="Invite Your Friends"
            onPress={props.onInvite}
            color="#58BE2F"
            borderColor="#58BE2F"
            borderWidth={1}
            textColor="#fff"
            width={234}
            marginVertical={8}
            testID="contest-invite-friends"
          />
        </View>
        <Image source={contestPictures.invite} style={styles.invitePicture} />
      </View>
      {props.rulesLink}
    </View>
  );
}

/**
 * Draws the few ranking rows given to the page as a small table with a link to the full
 * leaderboard. It is a separate component so that its early return leaves the rest of the screen
 * untouched.
 */
function ShortLeaderboard({
  rows,
  openLeaderboard,
}: {
  rows?: LeaderboardRow[];
  openLeaderboard: (leaderboardTab: boolean) => void;
}) {
  // Returning before the header is built avoids a table with column titles and no rows. The array
  // check also covers a reply that holds something other than a list, on which map would fail.
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return (
    <View style={styles.board} testID="contest-short-leaderboard">
      <View style={[styles.boardRow, styles.boardHeader]}>
        <ScalableText style={[styles.cell, styles.bold]}>Rank</ScalableText>
        <ScalableText style={[styles.cell, styles.nameCell, styles.bold]}>Name</ScalableText>
        <ScalableText style={[styles.cell, styles.bold]}>DZ Points</ScalableText>
      </View>
      {rows.map((row, index) => {
        // The child's own row is recognised by the exact name "You", not by rank or an id. A
        // different spelling or letter case would lose both the green tone and the testID.
        const own = row.name === 'You';
        // React Native skips null entries in a style array, so other rows simply keep the cell's
        // white.
        const tone = own ? styles.own : null;
        // Rows carry no id and their ranks or names may repeat, so the position serves as the key.
        // The cells follow different rules: a rank of "#27" is drawn as it stands, while the same
        // text as DZ points becomes "-".
        return (
          <View key={index} style={styles.boardRow} testID={own ? 'contest-own-row' : undefined}>
            <ScalableText style={[styles.cell, styles.centre, tone]}>
              {rankShown(row.rank)}
            </ScalableText>
            <ScalableText style={[styles.cell, styles.nameCell, tone]}>
              {shown(row.name)}
            </ScalableText>
            <ScalableText style={[styles.cell, tone]}>{countShown(row.dz)}</ScalableText>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="link"
        onPress={() => openLeaderboard(true)}
        testID="contest-view-leaderboard"
      >
        <ScalableText style={styles.viewLeaderboard}>View Leaderboard</ScalableText>
      </Pressable>
    </View>
  );
}

/**
 * Values known only at render time, such as the main button's fill, minimum width and opacity, are
 * left out here and added inline. In the board, nameCell comes after cell in the style arrays, so
 * its flex of 3 replaces 1 and the name takes three fifths of the row; header and rows share these
 * styles, which keeps the columns aligned. The ban style needs both its absolute position and its
 * zIndex to lie over the figures instead of pushing them down.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3b3f5c',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 12,
  },
  clock: { width: 20, height: 20, marginRight: 6 },
  parameters: { paddingTop: 6 },
  columns: { flexDirection: 'row', marginHorizontal: 12 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  columnTitle: { color: '#fff', fontSize: 14 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  value: { fontSize: 27, fontFamily: 'Poppins-Bold' },
  xp: { color: '#F6DE4B' },
  dz: { color: '#d03a4f' },
  caption: { color: '#ccc', fontSize: 11, textAlign: 'center' },
  historyLink: {
    color: '#fff',
    fontSize: 12,
    textAlign: 'right',
    textDecorationLine: 'underline',
    marginHorizontal: 16,
    marginVertical: 6,
  },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 60,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginVertical: 10,
  },
  mainText: { color: '#fff', fontSize: 20, fontFamily: 'Roboto-Bold', marginLeft: 6 },
  ban: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#000000dd',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    zIndex: 5,
  },
  banTitle: { color: '#fff', fontSize: 25, fontFamily: 'Roboto-Bold', marginVertical: 8 },
  banText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  banMail: { fontSize: 18, fontFamily: 'Roboto-Bold', textDecorationLine: 'underline' },
  board: { marginHorizontal: 12, marginVertical: 10 },
  boardRow: { flexDirection: 'row', paddingVertical: 6 },
  boardHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  cell: { flex: 1, color: '#fff', fontSize: 14 },
  nameCell: { flex: 3 },
  centre: { textAlign: 'center' },
  bold: { fontFamily: 'Roboto-Bold' },
  own: { color: '#3ABD00' },
  viewLeaderboard: {
    color: '#3ABD00',
    fontSize: 14,
    textAlign: 'right',
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  invitePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    margin: 12,
    padding: 12,
  },
  inviteTexts: { flex: 1 },
  inviteLine: { color: '#000', fontSize: 13 },
  inviteBold: { color: '#000', fontSize: 13, fontFamily: 'Roboto-Bold', marginTop: 4 },
  invitePicture: { width: 70, height: 70 },
});
