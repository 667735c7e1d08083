/*
 * Shows a calling code as a button and, when pressed, a bottom sheet where the user picks a
 * country. The typed filter and the chosen letter are the only inputs to the list, which
 * filterCountries works out again when either changes. Picking a country closes the sheet and
 * hands the country to the caller; the picker keeps no selection itself, so the button changes
 * only when the caller passes a new callingCode.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { useNativeDriver } from '../../platform/nativeDriver';
import ScalableText from '../ScalableText';
import { countryByCode, filterCountries, FIRST_LETTERS, type Country } from './countryList';

export type { Country } from './countryList';

export interface CallingCodePickerProps {
  /** The two-letter code of the country the picker opens on. */
  countryCode: string;
  /** The calling code on the button, digits only. */
  callingCode: string;
  /**
   * Receives the whole country, whose callingCode is a list; the rows show its first entry.
   * Closing the sheet without a choice does not call it.
   */
  onSelect: (country: Country) => void;
  /** The button's box (its border tells whether a country was chosen). */
  style?: ViewStyle;
  /**
   * Also the prefix for the ids of the list, the filter, the rows and the letters, so two pickers
   * on one screen need different values.
   */
  testID?: string;
}

/**
 * Shared by the row style and getItemLayout, which must agree: the list trusts the computed
 * offsets, putting row 10 at 480, and would open at the wrong place if rows had another height.
 */
const ROW_HEIGHT = 48;

/**
 * A calling-code button that opens the list of countries, filtered by a typed text or by a
 * first letter. The button shows the code alone, no flag.
 */
export default function CallingCodePicker(props: CallingCodePickerProps) {
  const { countryCode, callingCode, onSelect, style, testID = 'calling-code' } = props;
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // Null means no letter is chosen; pressing the chosen letter again returns to null.
  const [letter, setLetter] = useState<string | null>(null);
  // Filter and letter apply together: with S chosen and "land" typed, Switzerland stays but
  // Finland does not.
  const countries = useMemo(() => filterCountries(filter, letter), [filter, letter]);
  const current = countryByCode(countryCode);
  // findIndex gives -1 when the country code is not listed or the filter has hidden the country,
  // and the list then starts at row 0.
  const startAt = Math.max(
    0,
    countries.findIndex((c) => c.cca2 === current?.cca2),
  );

  // Every way out of the sheet comes through here, so the next opening starts with the full list
  // at the current country, not with an old search.
  const close = () => {
    setOpen(false);
    setFilter('');
    setLetter(null);
  };
  const choose = (country: Country) => {
    // The sheet is closed and its search cleared before the caller hears of the choice, so
    // whatever the handler does, the picker is already back in its starting state.
    close();
    onSelect(country);
  };

  // The list's key holds both the filter and the letter because initialScrollIndex counts only
  // when a list mounts: a search starts at the top, and clearing it brings back the current
  // country. getItemLayout lets the list open at a far row without measuring those above. Taps
  // persist with the keyboard up, so one tap picks a row instead of only hiding the keyboard.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Calling code +${callingCode}`}
        style={[styles.button, style]}
        onPress={() => setOpen(true)}
      >
        <ScalableText style={styles.buttonText}>+{callingCode}</ScalableText>
      </Pressable>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        useNativeDriver={useNativeDriver}
        hideModalContentWhileAnimating
        style={styles.modal}
      >
        <View style={styles.sheet} testID={`${testID}-list`}>
          <View style={styles.top}>
            <TextInput
              testID={`${testID}-filter`}
              style={styles.filter}
              placeholder="Enter country name"
              placeholderTextColor="#ADB5BD"
              autoCorrect={false}
              value={filter}
              onChangeText={setFilter}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.closeButton}>
              <ScalableText style={styles.close}>Close</ScalableText>
            </Pressable>
          </View>
          <View style={styles.body}>
            <FlatList
              // A new filter starts a fresh list at its top.
              key={`${filter}|${letter ?? ''}`}
              style={styles.listBox}
              data={countries}
              keyExtractor={(c) => c.cca2}
              keyboardShouldPersistTaps="always"
              initialScrollIndex={letter || filter ? 0 : startAt}
              getItemLayout={(_d, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-country-${item.cca2}`}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                  onPress={() => choose(item)}
                >
                  <ScalableText style={styles.rowName} numberOfLines={1}>
                    {item.name}
                  </ScalableText>
                  <ScalableText style={styles.rowCode}>+{item.callingCode[0]}</ScalableText>
                </Pressable>
              )}
              ListEmptyComponent={
                <ScalableText style={styles.empty}>No country found</ScalableText>
              }
            />
            <View style={styles.letters}>
              {FIRST_LETTERS.map((l) => (
                <Pressable
                  key={l}
                  testID={`${testID}-letter-${l}`}
                  accessibilityRole="button"
                  onPress={() => setLetter((now) => (now === l ? null : l))}
                >
                  <ScalableText style={[styles.letter, letter === l ? styles.letterOn : null]}>
                    {l}
                  </ScalableText>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The modal drops its margin and aligns its content to the end, which sets the sheet against the
 * bottom edge at full width. At 85% of the height it leaves a strip of backdrop to tap for
 * closing. In the body the list takes the width left beside the 28-point letter strip.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 64,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: '#343A40',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: '#212529' },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: '85%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  filter: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#DEE2E6',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: '#212529',
    outlineWidth: 0,
  },
  closeButton: { marginLeft: 12, paddingVertical: 8 },
  close: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#34308F' },
  body: { flex: 1, flexDirection: 'row' },
  listBox: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F3F5',
  },
  rowPressed: { backgroundColor: '#FFF4D6' },
  rowName: { flex: 1, fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#343A40' },
  rowCode: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#6C757D' },
  empty: { padding: 20, textAlign: 'center', color: '#6C757D' },
  letters: { width: 28, alignItems: 'center', paddingVertical: 4 },
  letter: { fontSize: 11, lineHeight: 17, color: '#6C757D', fontFamily: 'Montserrat-SemiBold' },
  letterOn: { color: '#F07539' },
});
