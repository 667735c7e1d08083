import { Platform } from 'react-native';

/** Whether the device is an iPad, as the platform constants report it. */
function detectPad(): boolean {
  return Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
}

let pad = detectPad();

export const isPad = (): boolean => pad;

export function setPadForTesting(value: boolean | null): void {
  pad = value ?? detectPad();
}
