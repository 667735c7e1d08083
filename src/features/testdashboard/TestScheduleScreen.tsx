/*
 * Shows a student's test centres, lets them choose one, and prints the admit card for the chosen
 * one. On mount load checks the route's id against the signed-in account, and
 * fetchTestScheduleData turns the reply into a reading held in state. renderPage picks the notice,
 * the empty line or the cards from that reading. The chosen id and the open id are kept apart,
 * since a card can be either, both or neither. Choosing and printing need userId, which is set
 * once a schedule has loaded.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import HtmlText from '../../kit/HtmlText';
import ScalableText from '../../kit/ScalableText';
import SnackBar, { SnackBarTime, type SnackBarHandle } from '../../kit/SnackBar';
import { links } from '../../platform/links';
import { alert, toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { requestPermission } from '../../platform/permissions';
import { screenControl } from '../../platform/screenControl';
import { settings } from '../../settings';
import { fileDownload } from '../../shell/fileDownload';
import AdmitCardModal from './AdmitCardModal';
import { FAILURE_NOTICE } from './failureNotice';
import {
  admitCardFileName,
  admitCardLink,
  ANNOUNCED,
  cardAction,
  cardLook,
  geoLink,
  mapCoordinates,
  mapPage,
  readSchedule,
  text,
  UNANNOUNCED,
  type ScheduleReading,
  type TestCentre,
} from './testSchedule';
import {
  ActionView,
  DateText,
  DetailView,
  OpenMapView,
  SchoolAddress,
  SchoolName,
  SchoolView,
  TestScheduleCard,
  TestScheduleContainer,
  TimeText,
} from './TestScheduleStyles';

export const PRINT_REFUSED_ALERT = 'You need to grant permission to Print Admit Card.';
/**
 * Fills the map toggle and the select button, and colours the print button's text.
 */
const PILL = '#2c40cc';
// The notice's margin on either side; its lists and pictures keep within what is left.
const NOTICE_INSET = 14;

/** Where and when the test is held: the centres, the choice of one and its admit card. */
export default function TestScheduleScreen() {
  const route = useRoute();
  const routeUserId = (route.params as { userId?: unknown } | undefined)?.userId;
  const actingId = useAppSelector((s) => s.user?.user_id);
  const { width } = useWindowDimensions();

  const [testScheduleData, setSchedule] = useState<ScheduleReading | null>(null);
  // The chosen centre and the centre whose map is open. Both start at -1 to match no card; closing
  // a map stores null instead.
  const [alreadySelectedCenterId, setChosen] = useState<unknown>(-1);
  const [currentlySelectedCenterId, setOpen] = useState<unknown>(-1);
  const [userId, setUserId] = useState<number | string | null>(null);
  const [loading, setLoading] = useState(false);
  const [flag, setFlag] = useState(false);
  // Each failed load draws a fresh panel, also while the last one is still sliding away.
  const [failures, setFailures] = useState(0);
  const [admitCardModal, setAdmitCardModal] = useState(false);
  const [downloaded, setDownloaded] = useState(true);
  // Read after an await, so that a reply arriving after the screen has gone does not set state.
  const mounted = useRef(true);
  // A ref changes at once, while the loading state shows up with the next render. A second press
  // in between is therefore stopped here.
  const printing = useRef(false);

  // Loads and stores one schedule. A failed request, an error while reading the reply and a null
  // reading all take the same path: raise the panel, then throw to the caller. After unmounting it
  // returns quietly, with neither state nor error.
  const fetchTestScheduleData = useCallback(async (uid: number | string) => {
    let reading: ScheduleReading | null = null;
    try {
      reading = readSchedule(await instance.get(EndpointPaths.TEST_SCHEDULE(uid)));
    } catch {
      reading = null;
    }
    if (!mounted.current) return;
    if (!reading) {
      setFlag(true);
      setFailures((count) => count + 1);
      throw new Error('The schedule did not load');
    }
    setSchedule(reading);
    setChosen(reading.alreadySelectedCenterId);
    // Set together with the schedule, this unlocks choosing and printing, which return early while
    // it is null.
    setUserId(uid);
  }, []);

  // Only the acting account's own schedule: the id in the route must be that account's.
  const loadFor = useRef({ routeUserId, actingId });
  const load = useCallback(() => {
    const { routeUserId: asked, actingId: acting } = loadFor.current;
    // Compared as strings, so 11 and '11' match. With 12 in the route and 11 signed in, or with
    // either id absent, nothing is requested and no panel appears.
    if (asked == null || acting == null || String(asked) !== String(acting)) return;
    // The failure is already in state as the panel; the catch keeps the rejection from going
    // unhandled.
    fetchTestScheduleData(acting).catch(() => undefined);
  }, [fetchTestScheduleData]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // One id is held, so opening a map closes the other. With 1 open, pressing 2 stores 2, and
  // pressing 2 again stores null.
  const handleCenterSelection = (id: unknown) =>
    setOpen(currentlySelectedCenterId === id ? null : id);

  // The card changes after the server has answered with status 200, not before, so a failed choice
  // leaves the old one standing. The new id goes straight into state and the schedule is not
  // fetched again.
  const selectCenter = async (id: unknown) => {
    if (userId === null) return;
    try {
      const reply = await instance.post(EndpointPaths.SELECT_CENTER(userId), { center_id: id });
      if (reply.status === 200 && mounted.current) setChosen(id);
    } catch {
      // The card keeps its look.
    }
  };

  // Tries the geo link first and falls back to the web map page when no app takes it. For 19.07
  // and 72.87 that is geo:19.07,72.87, then the page with the same pair in its query. Unusable
  // coordinates end it before any link is asked about.
  const openMap = async (latitude: unknown, longitude: unknown) => {
    const where = mapCoordinates(latitude, longitude);
    if (!where) return;
    try {
      const geo = geoLink(where);
      if (await links().canOpen(geo)) await links().open(geo);
      else await links().open(mapPage(settings.mapWebUrl, where));
    } catch {
      // No map opens.
    }
  };

  const handleClose = () => {
    if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
    setAdmitCardModal(false);
  };

  // On iOS this just opens the sheet, which offers the ways to get the card. Elsewhere it asks for
  // storage permission, fetches the card's address, saves the PDF and then opens the sheet with
  // the result. Each way out after printing is set must clear it, or later presses would do
  // nothing.
  const handlePrintAdmitCard = async () => {
    if (userId === null || printing.current) return;
    if (getOS() === 'ios') {
      setAdmitCardModal(true);
      setLoading(false);
      return;
    }
    printing.current = true;
    setLoading(true);
    toast('Downloading Admit Card');
    let granted: boolean;
    try {
      granted = await requestPermission('storage');
    } catch {
      // An error while asking counts as a failed download and opens the sheet. A plain refusal
      // shows the alert instead and leaves the sheet closed.
      setDownloaded(false);
      setAdmitCardModal(true);
      setLoading(false);
      printing.current = false;
      return;
    }
    if (!granted) {
      alert(PRINT_REFUSED_ALERT);
      setLoading(false);
      printing.current = false;
      return;
    }
    // Turns true once fileDownload has finished. A failed request, a reply without a link and a
    // failed transfer all leave it false.
    let saved = false;
    try {
      const reply = await instance.get(EndpointPaths.DOWNLOAD_ADMIT_CARD(userId), {
        headers: { source: 'android' },
      });
      const link = admitCardLink(reply);
      if (link) {
        await fileDownload(link, admitCardFileName(), 'pdf');
        saved = true;
      }
    } catch {
      // The sheet says the card could not be saved.
    }
    printing.current = false;
    if (!mounted.current) return;
    // Opened once the download has ended, so the sheet can say how it went.
    setDownloaded(saved);
    setAdmitCardModal(true);
    setLoading(false);
  };

  // Draws one card. The index is part of the key, so two centres with the same id still get
  // different keys.
  const renderCentre = (centre: TestCentre, index: number) => {
    const { id } = centre;
    const look = cardLook(id, alreadySelectedCenterId, currentlySelectedCenterId);
    const action = cardAction(id, alreadySelectedCenterId, testScheduleData?.packageState ?? '');
    // Closing a map stores null, so without the null check a centre whose id is null would then
    // count as open.
    const open = currentlySelectedCenterId !== null && currentlySelectedCenterId === id;
    // Decides whether an open card shows the link; without usable coordinates the map area opens
    // empty.
    const where = mapCoordinates(centre.map_latitude, centre.map_longitude);
    return (
      <TestScheduleCard
        key={`${text(id)}-${index}`}
        backgroundColor={look.backgroundColor}
        testID={`test-centre-${text(id)}`}
      >
        <SchoolView>
          <SchoolName color={look.color}>{text(centre.center_name)}</SchoolName>
          {centre.address ? (
            <SchoolAddress color={look.color}>{text(centre.address)}</SchoolAddress>
          ) : null}
        </SchoolView>
        <DetailView>
          {centre.date ? (
            <DateText color={look.color}>{`Date: ${text(centre.date)}`}</DateText>
          ) : null}
          {centre.time ? (
            <TimeText color={look.color}>{`Time: ${text(centre.time)}`}</TimeText>
          ) : null}
        </DetailView>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID={`test-centre-map-${text(id)}`}
            style={styles.pill}
            onPress={() => handleCenterSelection(id)}
          >
            <ScalableText style={styles.pillText}>{open ? 'HIDE MAP' : 'SHOW IN MAP'}</ScalableText>
          </Pressable>
          <ActionView>
            {action === 'print' ? (
              <DZButton
                title="Print Admit Card"
                testID="test-centre-print"
                width="100%"
                color="#fff"
                textColor={PILL}
                radius={20}
                fontSize={12}
                marginHorizontal={0}
                loading={loading}
                onPress={() => void handlePrintAdmitCard()}
              />
            ) : null}
            {action === 'select' ? (
              <DZButton
                title="Select This Center"
                testID={`test-centre-select-${text(id)}`}
                width="100%"
                color={PILL}
                textColor="#fff"
                radius={20}
                fontSize={12}
                marginHorizontal={0}
                onPress={() => void selectCenter(id)}
              />
            ) : null}
          </ActionView>
        </View>
        {open ? (
          <OpenMapView>
            {where ? (
              <Pressable
                accessibilityRole="link"
                testID="test-centre-view-map"
                onPress={() => void openMap(centre.map_latitude, centre.map_longitude)}
              >
                <ScalableText style={styles.mapLink}>View in Map</ScalableText>
              </Pressable>
            ) : null}
          </OpenMapView>
        ) : null}
      </TestScheduleCard>
    );
  };

  const renderTestCentres = (centres: TestCentre[]) => centres.map(renderCentre);

  const renderPage = () => {
    // Nothing is drawn before the first successful load, nor when the ids do not match.
    if (!testScheduleData) return null;
    // The notice's HTML gets the window width less both margins: 360 wide leaves 360 - 2 * 14 =
    // 332.
    if (testScheduleData.packageState === UNANNOUNCED) {
      return (
        <View style={{ width, paddingHorizontal: NOTICE_INSET }} testID="test-schedule-notice">
          <HtmlText html={testScheduleData.notice} width={width - 2 * NOTICE_INSET} />
        </View>
      );
    }
    // The empty line belongs to the announced state. Any other state that is not unannounced goes
    // on to the cards, and with no centres draws nothing.
    if (testScheduleData.packageState === ANNOUNCED && testScheduleData.centres.length === 0) {
      return <ScalableText style={styles.empty}>No Data Available</ScalableText>;
    }
    return renderTestCentres(testScheduleData.centres);
  };

  // The sheet and the failure panel are mounted only while needed. The panel shows itself as soon
  // as its handle arrives, stays without a time limit, and its action runs load again; once hidden
  // it clears flag and is removed.
  return (
    <View style={styles.page} testID="test-schedule-screen">
      <TestScheduleContainer>{renderPage()}</TestScheduleContainer>
      {admitCardModal ? (
        <AdmitCardModal showModal close={handleClose} downloaded={downloaded} />
      ) : null}
      {flag ? (
        <SnackBar
          key={failures}
          onRef={(handle?: SnackBarHandle) =>
            handle?.show({ ...FAILURE_NOTICE, duration: SnackBarTime.INDEFINITE, onAction: load })
          }
          onHidden={() => setFlag(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: PILL, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
  pillText: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 12 },
  mapLink: { fontSize: 18, color: '#3281b0', textDecorationLine: 'underline' },
  empty: { fontSize: 22, marginTop: 30, color: '#000' },
});
