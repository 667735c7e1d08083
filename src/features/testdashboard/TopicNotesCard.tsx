/*
 * Loads the user's notes once on mount and keeps the card disabled until the list has at least
 * one. A press runs openTopicModal, which outside iOS must first be granted storage before it
 * recolours the status bar and shows the sheet. The close button, the backdrop, the back button
 * and the rows all share closeTopicModal, which undoes that recolouring. Two refs serve the async
 * steps: one tells whether the card is still mounted, the other holds the parent's current loader
 * callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import { useNativeDriver } from '../../platform/nativeDriver';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { requestPermission } from '../../platform/permissions';
import { screenControl } from '../../platform/screenControl';
import HalfWidthSimpleCard from './HalfWidthSimpleCard';
import TopicNoteItem from './TopicNoteItem';
import { SOMETHING_WRONG, STORAGE_REFUSED_ALERT, topicNotesOf, type TopicNote } from './topicNotes';

const cardIcon = require('../../Assets/icons/testdashboard/pasttestTesthome.png');

export interface TopicNotesCardProps {
  user: { user_id?: number | string } | null | undefined;
  toggleGlobalLoader?: (flag: boolean) => void;
}

/** The dashboard's card of study notes: a sheet lists them, a row saves one as a PDF. */
export default function TopicNotesCard({ user, toggleGlobalLoader }: TopicNotesCardProps) {
  const [topicNotes, setTopicNotes] = useState<TopicNote[]>([]);
  const [showModal, setShowModal] = useState(false);
  const mounted = useRef(true);
  // Kept in a ref so that fetchTopicNotesData needs no dependency on it; otherwise a parent
  // passing a new function on each render would start the load again each time.
  const loader = useRef(toggleGlobalLoader);
  useEffect(() => {
    loader.current = toggleGlobalLoader;
  }, [toggleGlobalLoader]);

  const fetchTopicNotesData = useCallback(async (userId: number | string) => {
    let notes: TopicNote[] | null = null;
    try {
      notes = topicNotesOf(await instance.get(EndpointPaths.GET_TOPIC_NOTES(userId)));
    } catch {
      // The card stays disabled.
    }
    // Outside the try and before the mounted check: the mount effect switched the parent's loader
    // on, so it must go off after a failure or an unmount too.
    loader.current?.(false);
    if (notes && mounted.current) setTopicNotes(notes);
  }, []);

  // Holds the id of the first render; a later change of user does not start another load.
  const mountUser = useRef(user?.user_id ?? '');
  useEffect(() => {
    // Set again here because React can rerun an effect after its cleanup, as Strict Mode does in
    // development, and the ref would still be false.
    mounted.current = true;
    loader.current?.(true);
    void fetchTopicNotesData(mountUser.current);
    return () => {
      mounted.current = false;
    };
  }, [fetchTopicNotesData]);

  const openTopicModal = async (disabled: boolean) => {
    screenControl().setNavigationBarColor('#262525');
    if (disabled) return;
    // iOS opens the sheet at once, with neither a permission request nor a status bar change.
    if (getOS() === 'ios') {
      setShowModal(true);
      return;
    }
    // A request that throws counts as a refusal, so both end in the same alert.
    let granted = false;
    try {
      granted = await requestPermission('storage');
    } catch {
      granted = false;
    }
    if (!granted) {
      alert(STORAGE_REFUSED_ALERT);
      return;
    }
    try {
      screenControl().setStatusBar('#606060', 'light-content');
      // The card may have unmounted while the permission dialog was open.
      if (mounted.current) setShowModal(true);
    } catch {
      alert(SOMETHING_WRONG);
    }
  };

  const closeTopicModal = () => {
    if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
    setShowModal(false);
  };

  // The key joins id and position, so notes with a missing or repeated id stay distinct: a third
  // note without an id gets "note-2".
  const renderTopicNotesCards = () =>
    topicNotes.map((note, index) => (
      <TopicNoteItem
        key={`${note.id ?? 'note'}-${index}`}
        data={note}
        user={user}
        toggleGlobalLoader={(flag) => loader.current?.(flag)}
        closeTopicModal={closeTopicModal}
      />
    ));

  // True while loading, after a failed load and for a user without notes; the card does not tell
  // these apart.
  const disabled = topicNotes.length === 0;
  return (
    <>
      <HalfWidthSimpleCard
        title="View Topic Notes"
        testID="test-card-notes"
        color="#8bc34a"
        elevation={2}
        icon={cardIcon}
        isDisabled={disabled}
        handleButtonClick={() => void openTopicModal(disabled)}
      />
      <Modal
        isVisible={showModal}
        testID="topic-notes-sheet"
        style={styles.bottomModal}
        animationIn="bounceInUp"
        animationInTiming={800}
        animationOut="bounceOutDown"
        animationOutTiming={600}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={400}
        hideModalContentWhileAnimating
        useNativeDriver={useNativeDriver}
        onBackButtonPress={closeTopicModal}
        onBackdropPress={closeTopicModal}
      >
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="topic-notes-close"
            style={styles.top}
            onPress={closeTopicModal}
          >
            <ChevronIcon size={40} color="#000" direction="down" />
          </Pressable>
          <ScrollView>{renderTopicNotesCards()}</ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The zero margin lets the sheet touch the screen's edges, and the body fills all but the top 180.
 */
const styles = StyleSheet.create({
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  body: {
    flex: 1,
    marginTop: 180,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  top: { width: '100%', alignItems: 'center', paddingVertical: 4 },
});
