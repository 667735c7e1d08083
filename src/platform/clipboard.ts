/** The system clipboard: text in. */
export interface ClipboardWriter {
  setText(text: string): Promise<void>;
}

const systemClipboard: ClipboardWriter = {
  async setText(text) {
    // Loaded on the first copy, so importing this module does not load expo-clipboard.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  },
};

let current: ClipboardWriter = systemClipboard;

export function clipboard(): ClipboardWriter {
  return current;
}

/**
 * Null restores the system clipboard; earlier callers keep the writer they hold.
 */
export function setClipboard(next: ClipboardWriter | null): void {
  current = next ?? systemClipboard;
}
