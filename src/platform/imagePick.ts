import * as ExpoImagePicker from 'expo-image-picker';

/** A picture picked from the gallery, cropped, with its base64 text. */
export interface PickedImage {
  base64: string;
  fileName: string;
  /** Bytes of the cropped picture, as the picker reports them. */
  fileSize: number;
}

export interface PickOptions {
  width: number;
  height: number;
  /** A circular crop overlay where the platform draws one. */
  circular?: boolean;
}

/** The message of a pick refused for want of the gallery permission. */
export const PERMISSION_MISSING = 'Required permission missing';

export interface ImagePicker {
  /** Resolves null when the user cancels; rejects with PERMISSION_MISSING without the right. */
  pickFromGallery(options: PickOptions): Promise<PickedImage | null>;
  /** Asks for the gallery permission; true when granted. */
  requestGalleryPermission(): Promise<boolean>;
}

const expoPicker: ImagePicker = {
  async pickFromGallery() {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission?.granted) throw new Error(PERMISSION_MISSING);
    // The crop is square; the circle is only drawn over it where the platform offers one.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      base64: true,
      quality: 0.8,
    });
    if (!result || result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    const base64 = asset.base64 ?? '';
    return {
      base64,
      fileName: asset.fileName ?? 'profile.jpg',
      fileSize: asset.fileSize ?? Math.ceil((base64.length * 3) / 4),
    };
  },
  async requestGalleryPermission() {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return permission?.granted === true;
  },
};

let current: ImagePicker = expoPicker;

export const imagePicker = (): ImagePicker => current;

/** Swaps the picker (tests); null puts the platform's back. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next ?? expoPicker;
}
