import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { reportedValue } from './dropdownValue';
import ScalableText from './ScalableText';

export interface DropdownOption {
  text: string;
  value?: unknown;
  disabled?: boolean;
  isSelected?: boolean;
}

export interface DZDropdownProps {
  options?: DropdownOption[];
  optionSelectionHandler?: (value: unknown) => void;
  multiSelect?: boolean;
  /** The current choice, shown on the trigger. */
  title?: string;
  /** Placeholder on the trigger while there is no `title`. */
  defaultText?: string;
  /** The trigger's content when neither `title` nor `defaultText` is given. */
  dropdownView?: React.ReactNode;
  inputBoxStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /** Style of the options area inside the popup. */
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  testID?: string;
}

// The app is locked to portrait: the window is read once.
const WINDOW = Dimensions.get('window');
const FLASH_EVERY_MS = 1000;

/** The kit's picker: a trigger like an input box and a popup list, single or multiple choice. */
export default function DZDropdown({
  options,
  optionSelectionHandler,
  multiSelect = false,
  title,
  defaultText,
  dropdownView,
  inputBoxStyle,
  optionStyle,
  style,
  onOpen,
  testID,
}: DZDropdownProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView | null>(null);
  const flasher = useRef<ReturnType<typeof setInterval> | null>(null);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });

  const stopFlasher = () => {
    if (flasher.current) clearInterval(flasher.current);
    flasher.current = null;
  };

  // Shows that a long list scrolls: flash its indicators once a second while it is open.
  const restartFlasher = () => {
    stopFlasher();
    flasher.current = setInterval(() => {
      if (!list.current) {
        stopFlasher();
        return;
      }
      list.current.flashScrollIndicators();
    }, FLASH_EVERY_MS);
  };

  const close = () => {
    stopFlasher();
    setOpen(false);
  };

  useEffect(() => {
    if (!open) return undefined;
    // While open the back button only closes the list; it is released whenever the list closes.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stopFlasher();
      setOpen(false);
      return true;
    });
    Keyboard.dismiss();
    onOpenRef.current?.();
    return () => subscription.remove();
  }, [open]);

  useEffect(() => stopFlasher, []);

  const pick = (option: DropdownOption, position: number) => {
    optionSelectionHandler?.(reportedValue(option.value, position));
    if (!multiSelect) close();
    // Keep the popup element from closing on its own; the open flag alone decides.
    return false;
  };

  let trigger: React.ReactNode = dropdownView;
  if (title) {
    trigger = (
      <ScalableText style={[styles.triggerText, { color: '#000000' }]}>{title}</ScalableText>
    );
  } else if (defaultText) {
    trigger = (
      <ScalableText style={[styles.triggerText, { color: '#00000070' }]}>
        {defaultText}
      </ScalableText>
    );
  }

  return (
    <Menu opened={open} onBackdropPress={close}>
      <MenuTrigger
        testID={testID}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        customStyles={{ triggerWrapper: inputBoxStyle }}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.container }}>
        <ScrollView
          ref={list}
          style={[styles.list, style]}
          onContentSizeChange={restartFlasher}
          persistentScrollbar
        >
          {(options ?? []).map((option, position) => (
            <MenuOption
              key={position}
              disabled={option.disabled}
              onSelect={() => pick(option, position)}
              style={optionStyle}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.rowText}
              >
                {option.isSelected ? `✓ ${option.text}` : option.text}
              </Text>
            </MenuOption>
          ))}
        </ScrollView>
        {open && (
          <TouchableOpacity
            testID="dropdown-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.closeButton}
          >
            <ScalableText style={styles.closeText}>X</ScalableText>
          </TouchableOpacity>
        )}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  triggerText: { fontSize: 14 } as TextStyle,
  container: {
    width: WINDOW.width * 0.8,
    maxHeight: WINDOW.height * 0.4,
    marginHorizontal: WINDOW.width * 0.05,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#3F51B5',
    overflow: 'visible',
  },
  list: { flexGrow: 0, maxHeight: WINDOW.height * 0.4 },
  rowText: { fontSize: 16, color: '#000' },
  closeButton: {
    position: 'absolute',
    bottom: -70,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 5,
    backgroundColor: '#fff',
    elevation: 5,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  closeText: { fontSize: 17, fontFamily: 'Roboto-Bold', color: '#000' },
});
