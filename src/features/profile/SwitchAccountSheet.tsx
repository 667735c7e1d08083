/*
 * Draws a family's children as tappable tiles inside a ProfileSheet and reports taps through
 * callbacks. The component keeps no state: visibility, the list and the acting child arrive as
 * props, and a tap only calls selectChild or onAddNew. The acting child is told apart by colour,
 * and a child whose exam_given is true has its tile wrapped in an active pulse. The add tile
 * follows the children while canAddChild accepts the list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChildAccount } from '../../data/models/session';
import { firstWord } from '../../data/profileFields';
import { sameAccount } from '../../data/store/actingAccount';
import Attention, { examPulse } from '../../kit/Attention';
import CardTouchable from '../../kit/CardTouchable';
import ChildAvatar from '../../kit/ChildAvatar';
import ScalableText from '../../kit/ScalableText';
import { canAddChild } from '../../shell/childSwitch';
import ProfileSheet from './ProfileSheet';
import { DARK_BLUE } from './ProfileStyles';

const addAccountPicture = require('../../Assets/icons/Profile/addAccount.png');
/**
 * Shared by the name and class line of children who are not acting, and by the disc and label of
 * the add tile.
 */
const OTHER_CHILD = '#a9b2bf';

export interface SwitchAccountSheetProps {
  isVisible: boolean;
  /**
   * An empty list draws no card, and so no add tile either, because that tile sits inside the
   * card.
   */
  childList: ChildAccount[];
  /**
   * Compared only through sameAccount, so its type may stay unknown here.
   */
  actingUserId: unknown;
  onClose(): void;
  /**
   * Receives the tapped tile's user_id. The tap does not call onClose, so hiding the sheet is up
   * to the owner of isVisible.
   */
  selectChild(childId: number): void;
  onAddNew(): void;
}

/** The family's children as tiles: pick one to act as, or add a child while there is room. */
export default function SwitchAccountSheet(props: SwitchAccountSheetProps) {
  const { childList: children, actingUserId } = props;
  return (
    <ProfileSheet isVisible={props.isVisible} onClose={props.onClose} testID="switch-account">
      {children.length === 0 ? null : (
        <View style={styles.card} testID="switch-account-card">
          <ScalableText style={styles.title}>Switch Account</ScalableText>
          <View style={styles.tiles}>
            {children.map((child, index) => {
              // Worked out once per child, so the avatar, the name colour and the class colour
              // agree.
              const acting = sameAccount(child.user_id, actingUserId);
              // The key joins id and index, so two entries with the same user_id still get
              // different keys. Only a strict true in exam_given starts the pulse and sets its
              // testID; a missing value leaves both off.
              return (
                <Attention
                  key={`${child.user_id}-${index}`}
                  {...examPulse}
                  active={child.exam_given === true}
                  testID={child.exam_given === true ? `switch-pulse-${child.user_id}` : undefined}
                >
                  <CardTouchable
                    style={styles.tile}
                    testID={`switch-child-${child.user_id}`}
                    onPress={() => props.selectChild(child.user_id)}
                  >
                    <ChildAvatar child={child} acting={acting} size="sheet" />
                    <ScalableText
                      numberOfLines={1}
                      style={[styles.name, { color: acting ? DARK_BLUE : OTHER_CHILD }]}
                    >
                      {firstWord(child.user_name)}
                    </ScalableText>
                    <ScalableText
                      numberOfLines={1}
                      style={[styles.className, { color: acting ? '#f7931e' : OTHER_CHILD }]}
                    >
                      {typeof child.class_name === 'string' ? child.class_name : ''}
                    </ScalableText>
                  </CardTouchable>
                </Attention>
              );
            })}
            {canAddChild(children) ? (
              <CardTouchable style={styles.tile} testID="switch-add-new" onPress={props.onAddNew}>
                <View style={styles.addDisc}>
                  <Image source={addAccountPicture} style={styles.addPicture} />
                </View>
                <ScalableText style={[styles.name, { color: OTHER_CHILD }]}>Add New</ScalableText>
              </CardTouchable>
            ) : null}
          </View>
        </View>
      )}
    </ProfileSheet>
  );
}

/**
 * The disc is 80 by 80 with a radius of 40, which makes it a circle, and it fits the 96-wide tile.
 * Tiles wrap to a new row when the card is full.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: DARK_BLUE, marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 96, alignItems: 'center', margin: 6 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, marginTop: 6 },
  className: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
  addDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: OTHER_CHILD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 40, height: 40 },
});
