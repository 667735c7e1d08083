import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import DownArrowIcon from '../icons/DownArrowIcon';
import InputText from '../InputText';
import ScalableText from '../ScalableText';
import { getSuggestions, matchKey, type SuggestRecord } from './suggestions';

export type SuggestScreen = 'signup_flow' | 'edit-profile' | 'profile' | string | undefined;

export interface SuggestInputProps<R extends SuggestRecord> {
  id: string;
  placeholder?: string;
  /** The records to search. */
  data: readonly R[];
  /** The text the picker derives from its form's value. */
  value: string;
  disabled?: boolean;
  error?: string | null;
  screen?: SuggestScreen;
  /** A keystroke (with the text) or a chosen row (with its record). */
  onSuggestionSelected: (id: string, choice: string | R) => void;
  onChangeSchool?: () => void;
}

const LIST_MAX_HEIGHT = 300;

/**
 * The open list stands above later siblings only from the level at which they are siblings:
 * the view that holds the picker beside the fields that follow it takes this style.
 */
export const suggestHostStyle = { zIndex: 20, elevation: 20 } as const;

export const BORDER = { focused: '#FFC407', empty: '#343A40', filled: '#ADB5BD' } as const;

/** A text field that offers the entries of a list that contain what is typed. */
export default function SuggestInput<R extends SuggestRecord>(props: SuggestInputProps<R>) {
  const { id, placeholder, data, value, disabled, error, screen, onSuggestionSelected } = props;
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [selected, setSelected] = useState(false);
  const [inputFocusedSchool, setInputFocusedSchool] = useState(false);
  // While the user types, the field keeps their text as long as the form's entry is the same
  // one, so a text that happens to match a listed name is not rewritten under the cursor.
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && matchKey(typed) === matchKey(value) ? typed : value;
  const suggestions = getSuggestions(data, shown, { selected, showSuggestion });

  const onChangeText = (text: string) => {
    props.onChangeSchool?.();
    setTyped(text);
    setSelected(false);
    setShowSuggestion(true);
    onSuggestionSelected(id, text);
  };

  const choose = (record: R) => {
    setTyped(null);
    setShowSuggestion(false);
    setSelected(true);
    onSuggestionSelected(id, record);
  };

  const field =
    screen === 'signup_flow' ? (
      <View
        style={[
          styles.box,
          {
            borderColor: inputFocusedSchool
              ? BORDER.focused
              : shown === ''
                ? BORDER.empty
                : BORDER.filled,
          },
        ]}
      >
        <TextInput
          testID={id}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#ADB5BD"
          value={shown}
          editable={!disabled}
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={() => setInputFocusedSchool(true)}
          onBlur={() => setInputFocusedSchool(false)}
        />
        <View style={styles.caret} pointerEvents="none">
          <DownArrowIcon size={16} color="#343A40" />
        </View>
      </View>
    ) : (
      <InputText
        testID={id}
        placeholder={placeholder}
        value={shown}
        disabled={disabled}
        error={error}
        screen={screen}
        onChangeText={onChangeText}
      />
    );

  return (
    <View style={styles.wrap}>
      {field}
      {suggestions.length > 0 && (
        <View style={styles.list} testID={`${id}-suggestions`}>
          <FlatList
            data={suggestions}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            initialNumToRender={8}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${id}-option-${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                onPress={() => choose(item)}
              >
                <ScalableText style={styles.rowText}>{String(item.label ?? '')}</ScalableText>
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the controls below it, which the open list covers.
  wrap: suggestHostStyle,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingLeft: 14,
    paddingRight: 10,
    height: 50,
  },
  input: {
    flex: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: '#212529',
    height: '100%',
    // The box's border tells the focus; the browser draws no ring of its own.
    outlineWidth: 0,
  },
  caret: { marginLeft: 6 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DEE2E6',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 24,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F3F5',
  },
  rowPressed: { backgroundColor: '#FFF4D6' },
  rowText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#343A40' },
});
