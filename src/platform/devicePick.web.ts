import type { ImagePick } from './imagePick.types';

// The browser picks through a stand-in (see imagePick); this is never chosen there, and keeps
// the device camera, cropper and files out of the web build.
const unavailable = () => Promise.reject(new Error('The browser has no device camera.'));

export const devicePick: ImagePick = { openCamera: unavailable, openPicker: unavailable };
