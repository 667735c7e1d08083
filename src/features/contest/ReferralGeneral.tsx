/*
 * Draws the general referral page as one scrolling FlatList: the rows are the invited friends, and
 * the pictures, invite code, channels and headings above them form its header. It keeps no state;
 * the details come in as props, and presses go back to the parent through onCopy and onChannel.
 * Fields of the reply may be absent, so a missing text becomes an empty string, a missing list an
 * empty list, and a missing picture is left out.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import { longListWindow } from '../../kit/longList';
import ScalableText from '../../kit/ScalableText';
import { settings } from '../../settings';
import ReferralChannels from './ReferralChannels';
import {
  rewardLine,
  type InviteeProgress,
  type ReferralDetails,
  type ShareChannel,
} from './referralData';
import { DARK_BLUE } from './referralStyles';

/**
 * The parent owns what a press does. The width is in layout units and sizes the pictures and card
 * margins, so a new value after a rotation redraws them in proportion.
 */
interface Props {
  details: ReferralDetails;
  width: number;
  onCopy: () => void;
  onChannel: (channel: ShareChannel) => void;
}

/**
 * The index keeps keys distinct when friends share a name or have none: two called Riya at
 * positions 0 and 3 give "Riya-0" and "Riya-3", and a nameless one at 1 gives "-1".
 */
const inviteeKey = (invitee: InviteeProgress, index: number) =>
  `${String(invitee.name ?? '')}-${index}`;

/**
 * The track is rendered before the steps so that the ticks and rings are painted over it. A step
 * takes 25% of the row, so four steps fill it; their outer centres lie at 12.5% and 87.5%, just
 * inside the track's ends at 10% and 90%.
 */
function ProgressCard({ invitee, width }: { invitee: InviteeProgress; width: number }) {
  // A friend whose steps are absent or not an array still gets a card, with the name and the bare
  // track; mapping over the raw value would throw.
  const steps = Array.isArray(invitee.referral_steps) ? invitee.referral_steps : [];
  return (
    <View style={[styles.card, { margin: width * 0.025 }]} testID="referral-progress-card">
      <ScalableText style={styles.friendName}>{invitee.name ?? ''}</ScalableText>
      <View style={styles.steps}>
        <View style={styles.track} />
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <ScalableText style={styles.reward}>{rewardLine(step)}</ScalableText>
            {step.step_status ? (
              <Image
                source={{ uri: settings.referralTickPictureUrl }}
                style={styles.marker}
                testID="referral-step-done"
              />
            ) : (
              <View style={[styles.marker, styles.ring]} testID="referral-step-open" />
            )}
            <ScalableText style={styles.stepName}>{step.step_name ?? ''}</ScalableText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The standing programme: the code, the channels and the friends' progress. */
export default function ReferralGeneral({ details, width, onCopy, onChannel }: Props) {
  // With no list in the reply this is empty, and FlatList then shows ListEmptyComponent below the
  // header, so the code and channels stay usable.
  const invitees = details.invitee ?? [];
  // Picture sizes follow the width: at 400 the top banner is 400 by 120 and the lower picture 320
  // by 240. The window settings are spread last, so they win over a prop of the same name set
  // above.
  return (
    <FlatList
      style={styles.page}
      testID="referral-general"
      data={invitees}
      keyExtractor={inviteeKey}
      renderItem={({ item }) => <ProgressCard invitee={item} width={width} />}
      ListHeaderComponent={
        <>
          {details.referral_img_mobile_1 ? (
            <Image
              source={{ uri: details.referral_img_mobile_1 }}
              style={{ width, height: width * 0.3 }}
              resizeMode="stretch"
            />
          ) : null}
          <ScalableText style={styles.inviteTitle}>YOUR INVITE CODE</ScalableText>
          <View style={styles.codeRow}>
            <View style={styles.codeBox}>
              <ScalableText style={styles.code} testID="referral-code">
                {details.refer_code ?? ''}
              </ScalableText>
            </View>
            <DZButton
              title="COPY MY CODE"
              width={150}
              color={DARK_BLUE}
              textColor="#fff"
              fontSize={14}
              radius={6}
              padding={10}
              onPress={onCopy}
              testID="referral-copy"
            />
          </View>
          <ReferralChannels channels={details.refer_medium ?? []} onPress={onChannel} />
          <View style={styles.band}>
            {details.referral_img_mobile_2 ? (
              <Image
                source={{ uri: details.referral_img_mobile_2 }}
                style={{ width: width * 0.8, height: width * 0.6 }}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <ScalableText style={styles.heading}>Your Invitee Progress</ScalableText>
        </>
      }
      ListEmptyComponent={
        <ScalableText style={styles.empty}>You have not referred anyone yet!</ScalableText>
      }
      {...longListWindow}
    />
  );
}

/**
 * Some figures depend on each other. The ring's radius of 10 is half the marker's 20, which makes
 * it a circle. The reward line's minimum height of 18 keeps markers level when one step has a
 * reward text and its neighbour has none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  inviteTitle: {
    color: '#e53935',
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    marginTop: 16,
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    gap: 10,
  },
  codeBox: {
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#f4f4f4',
  },
  code: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#333' },
  band: { backgroundColor: '#f1f1f1', alignItems: 'center', paddingVertical: 12 },
  heading: {
    color: '#f57c00',
    fontSize: 22,
    fontFamily: 'Roboto-Bold',
    marginTop: 16,
    marginHorizontal: 12,
  },
  empty: {
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 24,
    color: '#333',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
  friendName: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#222' },
  steps: { flexDirection: 'row', marginTop: 8, minHeight: 70 },
  track: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: '42.5%',
    height: 2,
    backgroundColor: '#43a047',
  },
  step: { width: '25%', alignItems: 'center' },
  reward: { color: '#43a047', fontSize: 12, minHeight: 18 },
  marker: { width: 20, height: 20, marginVertical: 4 },
  ring: { borderRadius: 10, borderWidth: 3, borderColor: '#43a047', backgroundColor: '#fff' },
  stepName: { fontSize: 11, color: '#333', textAlign: 'center' },
});
