/*
 * Camera and gallery both end in one shared step that turns the system's answer into a path and a
 * byte size, or null when the user backs out. The camera asks for permission first, while the
 * gallery opens directly. Whatever is thrown on the way leaves as an ImagePickFailure.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  ImagePickFailure,
  type CropOptions,
  type ImagePick,
  type PickedImage,
} from './imagePick.types';

const pickerOptions = (options: CropOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping,
  aspect: [options.width, options.height],
  quality: 1,
});

/** The picked picture at exactly the asked size, saved as a file of its own. */
async function cropped(
  result: ImagePicker.ImagePickerResult,
  options: CropOptions,
): Promise<PickedImage | null> {
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  let uri = asset.uri;
  if (options.cropping) {
    // Passing both sides sets the exact pixel size, so a crop of another ratio would be stretched,
    // not trimmed.
    const image = await ImageManipulator.manipulate(uri)
      .resize({ width: options.width, height: options.height })
      .renderAsync();
    uri = (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 })).uri;
  }
  // The picker's figure describes the picture before resizing, so it serves only when the returned
  // file gives no size.
  return { path: uri, size: new File(uri).size ?? asset.fileSize ?? 0 };
}

const failure = (error: unknown) =>
  new ImagePickFailure(error instanceof Error ? error.message : String(error));

/** Devices: the system's camera and gallery, cropped to the asked size. */
export const devicePick: ImagePick = {
  async openCamera(options) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('User did not grant camera permission.');
      // Awaiting inside the try is what lets a late rejection reach the catch below.
      return await cropped(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
    } catch (error) {
      throw failure(error);
    }
  },
  async openPicker(options) {
    try {
      return await cropped(
        await ImagePicker.launchImageLibraryAsync(pickerOptions(options)),
        options,
      );
    } catch (error) {
      throw failure(error);
    }
  },
};
