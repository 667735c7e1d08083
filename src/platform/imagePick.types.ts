/** How a picked picture is cut: a square of `width` by `height` when `cropping` is on. */
export interface CropOptions {
  width: number;
  height: number;
  cropping: boolean;
}

/** The cropped picture: its local address and its size in bytes. */
export interface PickedImage {
  path: string;
  size: number;
}

/** A picture that could not be had; its message is shown to the child. */
export class ImagePickFailure extends Error {}

export interface ImagePick {
  /** A photo from the camera, which asks its own permission first; null when cancelled. */
  openCamera(options: CropOptions): Promise<PickedImage | null>;
  /** A picture of the gallery; null when cancelled. */
  openPicker(options: CropOptions): Promise<PickedImage | null>;
}
