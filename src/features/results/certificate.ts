import type { TextStyle } from 'react-native';

import { isRecord } from '../../data/isRecord';
import { certificatePreviewHeight } from '../../kit/certificate';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name and class to print, from a reply of status 200 carrying `data`; null otherwise. */
export function readCertificate(reply: { status: number; data?: unknown }) {
  if (reply.status !== 200 || !isRecord(reply.data) || !('data' in reply.data)) return null;
  const record = isRecord(reply.data.data) ? reply.data.data : {};
  return { fullName: text(record.name_on_certificate), className: text(record.class_name) };
}

/** Where the four texts sit on a preview `width` wide, in the picture's own proportions. */
export function certificatePlaces(width: number) {
  const height = certificatePreviewHeight(width);
  const at = (top: number, left: number, extra: TextStyle = {}): TextStyle => ({
    top,
    left,
    ...extra,
  });
  return {
    height,
    name: at(height / 2.45, width / 3.9),
    className: at(height / 2.05, width / 5),
    school: at(height / 2.05, width / 2.5, { width: width / 2 }),
    rank: at(height / 1.7, width / 2.3),
  };
}
