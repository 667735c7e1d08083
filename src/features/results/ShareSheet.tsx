/*
 * Shows a share card whose icons ask the host for a screen capture, then offers the picture once
 * its address arrives through the props. On Android the address opens a sheet of targets, and the
 * picked row runs after a short delay. On iOS it starts the system dialog directly, working on a
 * temporary copy. Both routes end in the same cancel function, which restores the status bar and
 * tells the host to leave its capture layout.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import ChatAppIcon from '../../kit/icons/ChatAppIcon';
import PhotoAppIcon from '../../kit/icons/PhotoAppIcon';
import SocialAppIcon from '../../kit/icons/SocialAppIcon';
import ScalableText from '../../kit/ScalableText';
import { sheetClosed, sheetOpened } from '../../kit/sheetStatusBar';
import type { ShareOptions } from '../../platform/appShare';
import { fileStore, fileTransfer } from '../../platform/fileTransfer';
import { useNativeDriver } from '../../platform/nativeDriver';
import { getOS } from '../../platform/os';
import { share } from '../../platform/share';
import {
  checkInstalledApps,
  documentsPath,
  noApps,
  runShareRow,
  shareCardText,
  shareRows,
  type InstalledApps,
  type ShareRow,
} from './shareSheetActions';
import { shareRowIcons } from './shareRowIcons';

const shareNow = require('../../Assets/icons/results/sharenow.png');
/**
 * Counted from the row press; the sheet closes and the host is restored before this wait begins.
 */
const ROW_ACTION_DELAY_MS = 300;

/**
 * Typed by `ShareRow`, so a new kind of row does not compile until it has an icon here.
 */
const ROW_ICONS: Record<ShareRow, string> = {
  whatsapp: shareRowIcons.whatsapp,
  instagram: shareRowIcons.instagram,
  facebook: shareRowIcons.facebook,
  twitter: shareRowIcons.twitter,
  copy: shareRowIcons.copy,
  more: shareRowIcons.more,
};

/**
 * `url` is null until the host has a picture, and its change is the signal both platforms act on.
 * `enableSocial` and `copyLink` decide, together with the installed apps, which rows are offered.
 */
export interface ShareSheetProps {
  name?: string;
  width: number;
  height: number;
  url: string | null;
  message: string;
  title: string;
  subject: string;
  enableSocial: boolean;
  copyLink: boolean;
  /** Starts the capture; the host calls `captureFailed` when no picture will come. */
  captureScreenShot: (captureFailed: () => void) => void;
  showHiddenSections: () => void;
}

export interface ShareSheetButtonProps {
  onPress: () => void;
  iconSrc: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A row of the share sheet: the target's icon, then its bold label. */
export function ShareSheetButton({
  onPress,
  iconSrc,
  buttonStyle,
  textStyle,
  children,
}: ShareSheetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, buttonStyle]}
      onPress={onPress}
    >
      <Image source={{ uri: iconSrc }} style={styles.rowIcon} />
      <ScalableText style={[styles.rowLabel, textStyle]}>{children}</ScalableText>
    </TouchableOpacity>
  );
}

/** The share card under the result and the sheet of targets for the captured picture. */
export default function ShareSheet(props: ShareSheetProps) {
  const { name, width, height, url, message, title, subject, enableSocial, copyLink } = props;
  const [visible, setVisible] = useState(false);
  const [installed, setInstalled] = useState<InstalledApps>(noApps);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const sharedUrl = useRef<string | null>(null);
  // Refreshed after every render by the effect below, so callbacks with a fixed identity still
  // reach the host's latest functions.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    // Each answer is merged into the state as it was at that moment, so results that arrive one by
    // one do not overwrite each other. The second function reports whether the card is still
    // mounted.
    checkInstalledApps(
      (app, flag) => setInstalled((apps) => ({ ...apps, [app]: flag })),
      () => mounted.current,
    );
    // This is the same array that `pick` pushes into, so the cleanup also clears timers added
    // later. Replacing `timers.current` with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The one way to end a share, used for a dismissed sheet, a picked row, a failed capture and the
  // end of the iOS flow. The host is told even when the card is unmounted; only the local state is
  // guarded.
  const onCancel = useCallback(() => {
    sheetClosed();
    propsRef.current.showHiddenSections();
    if (mounted.current) setVisible(false);
  }, []);

  // A capture that fails closes the waiting sheet the way the child would.
  const onOpen = () => {
    // Matched by `sheetClosed` in `onCancel`, which the host also receives as its failure
    // callback. The status bar therefore recovers even if no picture ever comes.
    sheetOpened();
    props.captureScreenShot(onCancel);
    setVisible(true);
  };

  // The order matters: the copy must exist before the dialog opens, and it is deleted only after
  // the dialog has ended, because the dialog works on that file. `onCancel` runs exactly once on
  // either path, after a failed copy or after the dialog.
  const sharePDFWithIOS = useCallback(
    async (fileUrl: string, mimeType: string, fileName: string) => {
      // The name and MIME type give the file name: 'myresult' with 'image/png' becomes
      // myresult.png in the documents folder.
      const path = documentsPath(fileTransfer().folderPath('documents'), fileName, mimeType);
      let local: string;
      try {
        local = await fileStore().copyTo(fileUrl, path);
      } catch {
        // Without the copy there is nothing to share; the host still leaves its capture layout.
        onCancel();
        return;
      }
      try {
        await share({ url: local, type: mimeType });
      } catch {
        // A dialog that fails still ends the share.
      }
      onCancel();
      // The host has already been restored, so a failed removal is ignored and does not surface as
      // an unhandled rejection.
      await fileStore()
        .remove(path)
        .catch(() => undefined);
    },
    [onCancel],
  );

  // iOS shares each capture once, through the system dialog, however often the sheet draws.
  useEffect(() => {
    // Forgetting the address when the host clears it lets a later capture with the same address be
    // shared again.
    if (!url) {
      sharedUrl.current = null;
      return;
    }
    if (getOS() !== 'ios' || sharedUrl.current === url) return;
    // Noted before the asynchronous work starts, so a rerun while the dialog is open finds the
    // address already taken. For example, 'a' is shared, 'a' again is skipped, null resets, and
    // the next 'a' is shared.
    sharedUrl.current = url;
    sharePDFWithIOS(url, 'image/png', 'myresult');
  }, [url, sharePDFWithIOS]);

  // The options as drawn: the row's action still has the address once the host clears it.
  const options: ShareOptions = { title, url: url ?? '', message, subject };
  // Closes first and acts later. The timer keeps the `options` of the render in which the row was
  // pressed, so the host clearing `url` during the wait does not empty them.
  const pick = (row: ShareRow) => {
    onCancel();
    timers.current.push(setTimeout(() => runShareRow(row, options), ROW_ACTION_DELAY_MS));
  };

  // Sizes are fractions of the given width: at 360 an icon is 32.4, the padding 14.4, and the
  // picture 93.6 wide inside a column of 120.
  const iconSize = width * 0.09;
  // The three icons do the same thing: each starts a capture, and none of them selects its own
  // app. The target is chosen in the sheet, which exists only on Android and needs both the press
  // and an address before it shows.
  return (
    <View style={[styles.card, { padding: width * 0.04 }]} testID="share-card">
      <View style={{ width: width / 3 }}>
        <Image
          source={shareNow}
          style={{ width: width * 0.26, height: height * 0.3 }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.cardRight}>
        <ScalableText style={styles.cardText}>{shareCardText(name)}</ScalableText>
        <View style={styles.icons}>
          {[
            { key: 'whatsapp', Icon: ChatAppIcon },
            { key: 'instagram', Icon: PhotoAppIcon },
            { key: 'facebook', Icon: SocialAppIcon },
          ].map(({ key, Icon }) => (
            <Pressable
              key={key}
              onPress={onOpen}
              hitSlop={6}
              style={styles.icon}
              testID={`share-icon-${key}`}
            >
              <Icon size={iconSize} />
            </Pressable>
          ))}
        </View>
      </View>
      {getOS() === 'android' && (
        <Modal
          isVisible={visible && !!url}
          style={styles.modal}
          animationInTiming={700}
          animationOutTiming={400}
          backdropTransitionInTiming={700}
          backdropTransitionOutTiming={700}
          useNativeDriver={useNativeDriver}
          onBackButtonPress={onCancel}
          onBackdropPress={onCancel}
        >
          <View style={styles.sheet} testID="share-sheet">
            {shareRows(installed, enableSocial, copyLink).map((row) => (
              <ShareSheetButton
                key={row.key}
                iconSrc={ROW_ICONS[row.key]}
                onPress={() => pick(row.key)}
              >
                {row.label}
              </ShareSheetButton>
            ))}
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android, while the `shadow` properties do so on iOS.
 * `cardRight` takes the width left beside the picture, and `modal` places the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    marginTop: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  cardRight: { flex: 1 },
  cardText: { color: '#20263E', fontSize: 15, fontFamily: 'Montserrat-Bold' },
  icons: { flexDirection: 'row', marginTop: 10 },
  icon: { marginRight: 14 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowIcon: { width: 36, height: 36, borderRadius: 8 },
  rowLabel: {
    marginLeft: 16,
    fontSize: 16,
    fontFamily: 'Montserrat-Bold',
    color: '#20263E',
    textAlign: 'left',
  },
});
