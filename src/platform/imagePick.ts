import { Platform } from 'react-native';

import { devicePick } from './devicePick';
import {
  ImagePickFailure,
  type CropOptions,
  type ImagePick,
  type PickedImage,
} from './imagePick.types';
import { exposeTestHandle } from './testBuild';

export * from './imagePick.types';

/** What the browser's stand-in hands out next: a picture, or a failure's message. */
export type StandInResult = PickedImage | { error: string };

/**
 * The browser has no camera to crop from: a stand-in hands out a picture served with the web
 * build (or what a browser test queued), and keeps the options each call was made with.
 */
export class StandInImagePick implements ImagePick {
  readonly queued: StandInResult[] = [];
  readonly calls: { source: 'camera' | 'gallery'; options: CropOptions }[] = [];

  constructor(private readonly fallback: () => PickedImage) {}

  private next(source: 'camera' | 'gallery', options: CropOptions): Promise<PickedImage> {
    this.calls.push({ source, options });
    const result = this.queued.shift() ?? this.fallback();
    if ('error' in result) return Promise.reject(new ImagePickFailure(result.error));
    return Promise.resolve(result);
  }

  openCamera(options: CropOptions) {
    return this.next('camera', options);
  }

  openPicker(options: CropOptions) {
    return this.next('gallery', options);
  }
}

const servedPicture = (): PickedImage => ({
  path: `${typeof window !== 'undefined' ? window.location.origin : ''}/images/duvud_avezar.png`,
  size: 48_000,
});

const systemPick: ImagePick =
  Platform.OS === 'web' ? new StandInImagePick(servedPicture) : devicePick;

if (Platform.OS === 'web') exposeTestHandle('__dzImagePick', systemPick);

let current: ImagePick = systemPick;

export function imagePick(): ImagePick {
  return current;
}

/** Swaps the camera and gallery (tests); null brings the system's back. */
export function setImagePick(next: ImagePick | null): void {
  current = next ?? systemPick;
}

// The profile picture: a base64 copy of a gallery pick, which the upload sends in its body.

/** A picture picked from the gallery, cropped, with its base64 text (for an upload in a body). */
export interface GalleryPicture {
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

export interface GalleryPicker {
  /** Resolves null when the user cancels; rejects with PERMISSION_MISSING without the right. */
  pickFromGallery(options: PickOptions): Promise<GalleryPicture | null>;
  /** Asks for the gallery permission; true when granted. */
  requestGalleryPermission(): Promise<boolean>;
}

// The picker's library comes with the first pick, not with the app's start.
const pickerLibrary = () => import('expo-image-picker');

const expoPicker: GalleryPicker = {
  async pickFromGallery() {
    const ImagePicker = await pickerLibrary();
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission?.granted) throw new Error(PERMISSION_MISSING);
    // The crop is square; the circle is only drawn over it where the platform offers one.
    const result = await ImagePicker.launchImageLibraryAsync({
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
    const ImagePicker = await pickerLibrary();
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return permission?.granted === true;
  },
};

let currentGallery: GalleryPicker = expoPicker;

export const imagePicker = (): GalleryPicker => currentGallery;

/** Swaps the picker (tests); null puts the platform's back. */
export function setImagePicker(next: GalleryPicker | null): void {
  currentGallery = next ?? expoPicker;
}
