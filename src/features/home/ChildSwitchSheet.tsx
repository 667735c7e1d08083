/*
 * Draws the family's children as rows to tap and hands each choice back through callbacks; it
 * keeps no state of its own. The list arrives untyped and is first cut down to entries with a user
 * id. That reduced list then decides the rest: the empty marker, the row for each child, and
 * whether canAddChild lets the add row appear.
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
import HomeSheet from './HomeSheet';

const addAccountPicture = require('../../Assets/icons/Profile/addAccount.png');

const DEEP_BLUE = '#05055b';
/**
 * Also colours the add row's circle and text, so a change here reaches more than the children who
 * are not acting.
 */
const OTHER_CHILD = '#a9b2bf';

export interface ChildSwitchSheetProps {
  isVisible: boolean;
  childList: unknown;
  actingUserId: unknown;
  /**
   * Goes to HomeSheet alone. Picking a child or Add New does not call it, so the owner must hide
   * the sheet through isVisible.
   */
  onClose: () => void;
  /**
   * Gets the row's user_id, for the acting child's row as well.
   */
  selectChild: (childId: number) => void;
  onAddNew: () => void;
}

/**
 * Lets only strings through to the class line; a number or null is replaced, not printed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The children of the family, the acting one marked, to switch to another or add one. */
export default function ChildSwitchSheet(props: ChildSwitchSheetProps) {
  const { isVisible, actingUserId, onClose } = props;
  // The cast checks nothing at run time; the filter does. Only null and undefined ids are dropped,
  // so [null, {}, { user_id: 0 }] leaves one child. Anything but an array counts as no children.
  const children = Array.isArray(props.childList)
    ? (props.childList as ChildAccount[]).filter(
        (child) => child && child.user_id !== undefined && child.user_id !== null,
      )
    : [];
  // Add New sits in the second branch, so it cannot appear when no child is left.
  return (
    <HomeSheet isVisible={isVisible} onClose={onClose} style={styles.modal}>
      {children.length === 0 ? (
        <View testID="home-switch-empty" />
      ) : (
        <View style={styles.card} testID="home-switch-sheet">
          <ScalableText style={styles.title}>Switch Account</ScalableText>
          {children.map((child, index) => {
            const acting = sameAccount(child.user_id, actingUserId);
            // The index in the key keeps keys distinct if a user_id repeats. The active prop
            // follows the spread so that it wins over a value from examPulse, and only an
            // exam_given of exactly true sets it.
            return (
              <Attention
                key={`${child.user_id}-${index}`}
                {...examPulse}
                active={child.exam_given === true}
                testID={
                  child.exam_given === true ? `home-switch-pulse-${child.user_id}` : undefined
                }
              >
                <CardTouchable
                  onPress={() => props.selectChild(child.user_id)}
                  style={styles.row}
                  testID={`home-switch-child-${child.user_id}`}
                >
                  <ChildAvatar child={child} acting={acting} size="sheet" />
                  <View style={styles.rowTexts}>
                    <ScalableText
                      numberOfLines={1}
                      style={[styles.name, { color: acting ? DEEP_BLUE : OTHER_CHILD }]}
                    >
                      {firstWord(child.user_name)}
                    </ScalableText>
                    <ScalableText
                      numberOfLines={1}
                      style={[styles.className, { color: acting ? '#f7931e' : OTHER_CHILD }]}
                    >
                      {text(child.class_name)}
                    </ScalableText>
                  </View>
                </CardTouchable>
              </Attention>
            );
          })}
          {canAddChild(children) && (
            <CardTouchable onPress={props.onAddNew} style={styles.row} testID="home-switch-add-new">
              <View style={styles.addCircle}>
                <Image source={addAccountPicture} style={styles.addPicture} />
              </View>
              <View style={styles.rowTexts}>
                <ScalableText style={styles.addText}>Add New</ScalableText>
              </View>
            </CardTouchable>
          )}
        </View>
      )}
    </HomeSheet>
  );
}

/**
 * Rows are centred, so the fixed text width of 140 stops a long or short name from shifting its
 * row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 19,
    color: DEEP_BLUE,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  rowTexts: { marginLeft: 16, width: 140 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 18 },
  className: { marginTop: 2, fontSize: 13 },
  addCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: OTHER_CHILD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 50, height: 50 },
  addText: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: OTHER_CHILD },
});
