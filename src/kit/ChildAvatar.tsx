import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChildAccount } from '../data/models/session';
import { ProfileImageModal } from './styles/ProfileImageModal';
import { ProfileImage, ProfileImageBox } from './styles/SharedParts';

export const defaultProfilePicture = require('../Assets/icons/Profile/default_profile.png');

/** Part of the server's default avatar address; such a child shows the app's own picture. */
const SERVER_DEFAULT_AVATAR = 'duvud_avezar';

/** The server's default avatar, drawn as the app's own default picture. */
export function isServerDefaultAvatar(address: unknown): boolean {
  return typeof address === 'string' && address.includes(SERVER_DEFAULT_AVATAR);
}

/** The address of a child's own picture, or null when the app's default picture shows. */
export function childPicture(child: ChildAccount): string | null {
  const address = child.user_img;
  if (typeof address !== 'string' || address === '' || isServerDefaultAvatar(address)) return null;
  return address;
}

const ACTING_FILL = '#390075';
const ACTING_RING = '#EE5253';

export interface ChildAvatarProps {
  child: ChildAccount;
  /** The child is the acting account. */
  acting: boolean;
  /** A card of the child picker (55) or a row of an account sheet (80). */
  size: 'card' | 'sheet';
}

/**
 * A child's avatar: its own picture, or the app's default picture on a circle that is purple
 * for the acting child and white for the others.
 */
export default function ChildAvatar({ child, acting, size }: ChildAvatarProps) {
  const picture = childPicture(child);
  const side = size === 'card' ? 55 : 80;
  if (!picture) {
    return (
      <View
        testID={`child-avatar-default-${child.user_id}`}
        style={[
          styles.circle,
          { width: side, height: side, borderRadius: side / 2 },
          { backgroundColor: acting ? ACTING_FILL : '#fff' },
        ]}
      >
        <Image source={defaultProfilePicture} style={styles.fill} resizeMode="contain" />
      </View>
    );
  }
  const source = { uri: picture };
  return (
    <ProfileImageBox testID={`child-avatar-${child.user_id}`}>
      {size === 'card' ? (
        <ProfileImage source={source} />
      ) : (
        <ProfileImageModal source={source} style={acting ? styles.ring : null} />
      )}
    </ProfileImageBox>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  ring: { borderWidth: 2, borderColor: ACTING_RING },
});
