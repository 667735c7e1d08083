/*
 * Loads the user's exam slots, shows them as cards and books the one confirmed in a dialog.
 * Pressing a card stores its id and opens the confirmation; confirming posts that id, and a 200
 * reply opens the success dialog on top, whose button leads to Home. The list is not loaded again
 * after a booking. What is selected and what is visible are kept apart, so a cancelled dialog can
 * be reopened for the same slot.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../data/ApiClient';
import { goodList } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { AppStore } from '../../data/store/configureStore';
import ScalableText from '../../kit/ScalableText';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import { SadFaceIcon } from './lobbyIcons';
import SlotCard from './SlotCard';
import { BookSlotDialog, SlotBookedDialog } from './SlotDialogs';
import { sameSlot, slotsInDisplayOrder, type ExamSlot } from './slotList';

/**
 * The empty string means that no slot has been chosen yet.
 */
type SlotId = ExamSlot['id'] | '';

/**
 * One shared array, so renders without a loaded list get the same value instead of a new one each
 * time.
 */
const NO_SLOTS: ExamSlot[] = [];

/** Lists the exam slots on offer and books the one the child confirms. */
export default function BookSlotScreen() {
  const store = useStore() as AppStore;
  const [selected, setSelected] = useState<SlotId>('');
  const [showAlert, setShowAlert] = useState(false);
  const [showSucces, setShowSucces] = useState(false);
  const [booking, setBooking] = useState(false);
  // The ref changes at once, while the booking state changes only with the next render. Two quick
  // presses could both still see the state as false, so the ref is the lock and the state is for
  // display.
  const bookingRef = useRef(false);
  const mounted = useRef(true);

  // Reads the store when a request is made, so the id is the current one. Without a user it is an
  // empty string.
  const userId = useCallback(() => store.getState().user?.user_id ?? '', [store]);

  const { loaded, reload } = useScreenLoad({
    request: () => instance.get(EndpointPaths.GET_ONLINE_SLOTS(userId())),
    // When goodList gives no list its falsy result is passed on, which the load treats as a
    // failure; an empty list is sorted and counts as loaded.
    read: (reply) => {
      const list = goodList(reply);
      return list && slotsInDisplayOrder(list);
    },
  });
  const slots = loadedValue(loaded) ?? NO_SLOTS;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as in
    // React's strict mode, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Just the id is used; the dialog finds the slot's other details in the list by that id.
  const onSlotClick = (
    id: ExamSlot['id'],
    _date?: string,
    _fromTime?: string,
    _toTime?: string,
    _index?: number,
  ) => {
    setSelected(id);
    setShowAlert(true);
  };

  // One booking at a time: further presses wait for the reply instead of sending again.
  const confirmSlot = async () => {
    if (selected === '' || bookingRef.current) return;
    bookingRef.current = true;
    setBooking(true);
    // Status 200 alone reads as true; for another status the reader gives undefined.
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.BOOK_SLOT(userId()), { online_slot_id: selected }),
      (reply) => (reply.status === 200 ? true : undefined),
    );
    // Released before the mounted check and whatever the outcome, so a failed booking can be sent
    // again.
    bookingRef.current = false;
    // The child may have left while the request was out; the state is then left alone.
    if (!mounted.current) return;
    setBooking(false);
    // A refused or failed booking leaves the dialog as it was.
    if (outcome.kind === 'good') setShowSucces(true);
  };

  const renderModal = (
    index: number,
    date?: string,
    fromTime?: string,
    toTime?: string,
    timezone?: string,
  ) => (
    <BookSlotDialog
      key={`dialog-${index}`}
      isVisible={showAlert}
      slot={{ id: slots[index].id, date, from_time: fromTime, to_time: toTime, timezone }}
      booking={booking}
      onConfirm={() => void confirmSlot()}
      onCancel={() => setShowAlert(false)}
    />
  );

  const renderSuccessModal = () => (
    <SlotBookedDialog
      isVisible={showSucces}
      onOkay={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })}
    />
  );

  // Gives -1 when no slot matches the selection, and then no dialog is drawn. While one matches,
  // the dialog stays in the tree and showAlert decides whether it is visible.
  const dialogIndex = slots.findIndex((slot) => sameSlot(slot.id, selected));
  const dialogSlot = dialogIndex >= 0 ? slots[dialogIndex] : null;

  // A function rather than an element, so LoadGate can decide when the list is drawn.
  const renderSlots = () => (
    <View style={styles.screen} testID="book-slot-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {slots.length === 0 ? (
          <View style={styles.empty}>
            <SadFaceIcon size={72} />
            <ScalableText style={styles.emptyText}>No Available Slots</ScalableText>
          </View>
        ) : (
          slots.map((slot, index) => (
            <SlotCard
              key={String(slot.id)}
              slot={slot}
              index={index}
              onBook={() => onSlotClick(slot.id, slot.date, slot.from_time, slot.to_time, index)}
            />
          ))
        )}
      </ScrollView>
      {dialogSlot &&
        renderModal(
          dialogIndex,
          dialogSlot.date,
          dialogSlot.from_time,
          dialogSlot.to_time,
          dialogSlot.timezone,
        )}
      {showSucces && renderSuccessModal()}
    </View>
  );

  return (
    <LoadGate loaded={loaded} onRetry={reload}>
      {renderSlots}
    </LoadGate>
  );
}

/**
 * flexGrow lets the list content fill a tall screen, which gives the empty notice the height to
 * centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { alignItems: 'center', paddingVertical: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyText: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#666',
    marginTop: 12,
  },
});
