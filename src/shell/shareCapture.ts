import type React from 'react';

import { getOS } from '../platform/os';
import { viewCapture } from '../platform/viewCapture';

/** iOS shares a file by its URL; a capture may already come as one. */
export const fileUrl = (location: string) =>
  location.startsWith('file://') ? location : `file://${location}`;

/** A share picture of a drawn view: a JPEG of quality 0.9, ready for the share sheet. */
export async function captureSharePicture(view: React.RefObject<unknown>): Promise<string> {
  const location = await viewCapture().capture(view, { format: 'jpg', quality: 0.9 });
  return getOS() === 'ios' ? fileUrl(location) : location;
}
