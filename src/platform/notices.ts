import { Alert, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { exposeTestHandle } from './testBuild';

/** Short notices (toasts) and alert dialogs. */
export type ToastDuration = 'short' | 'long';

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside or the back button closes the dialog (without a button's handler). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ToastNotice {
  text: string;
  duration: ToastDuration;
}

export interface AlertNotice {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface NoticePresenter {
  toast(notice: ToastNotice): void;
  alert(notice: AlertNotice): void;
}

const MAX_RECORDED = 200;

/** Every notice asked for, newest last, so tests and the browser tests can read them. */
export class NoticeLog {
  readonly toasts: ToastNotice[] = [];
  readonly alerts: AlertNotice[] = [];

  add(list: 'toasts' | 'alerts', notice: ToastNotice | AlertNotice): void {
    const target = this[list] as (ToastNotice | AlertNotice)[];
    target.push(notice);
    if (target.length > MAX_RECORDED) target.shift();
  }

  toastTexts(): string[] {
    return this.toasts.map((t) => t.text);
  }

  clear(): void {
    this.toasts.length = 0;
    this.alerts.length = 0;
  }
}

export const noticeLog = new NoticeLog();

exposeTestHandle('__dzNotices', noticeLog);

// Alerts drawn by NoticesHost where the platform has no dialog of its own (the browser).
export interface QueuedAlert extends AlertNotice {
  id: number;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function takeAlert(id: number): QueuedAlert | undefined {
  const found = queue.find((a) => a.id === id);
  if (found) setQueue(queue.filter((a) => a !== found));
  return found;
}

export const hostAlerts = {
  /** The dialog to show now: the oldest one still open. */
  current(): QueuedAlert | null {
    return queue[0] ?? null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  enqueue(notice: AlertNotice): void {
    setQueue([...queue, { ...notice, id: nextId++ }]);
  },
  press(id: number, index: number): void {
    const found = takeAlert(id);
    found?.buttons[index]?.onPress?.();
  },
  dismiss(id: number): void {
    const found = takeAlert(id);
    found?.options.onDismiss?.();
  },
  clear(): void {
    setQueue([]);
  },
};

const showToast = ({ text, duration }: ToastNotice): void => {
  Toast.show({
    type: 'notice',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_MS[duration],
  });
};

/** Dialogs drawn by NoticesHost; toasts through the toast host. */
export const hostPresenter: NoticePresenter = {
  toast: showToast,
  alert: (notice) => hostAlerts.enqueue(notice),
};

export const nativePresenter: NoticePresenter = {
  toast: showToast,
  alert: ({ title, message, buttons, options }) =>
    Alert.alert(title, message, buttons.length ? buttons : undefined, options),
};

// The browser's Alert does nothing, so dialogs are drawn by the host there.
const defaultPresenter = Platform.OS === 'web' ? hostPresenter : nativePresenter;
let presenter: NoticePresenter = defaultPresenter;

export function setNoticePresenter(next: NoticePresenter | null): void {
  presenter = next ?? defaultPresenter;
}

/** A short notice; the caller decides on which OS variant one is shown. */
export function toast(text: string, duration: ToastDuration = 'short'): void {
  const notice = { text, duration };
  noticeLog.add('toasts', notice);
  try {
    presenter.toast(notice);
  } catch {
    // A notice that cannot be drawn must not break the flow that raised it.
  }
}

export function alert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  const notice = { title, message, buttons, options };
  noticeLog.add('alerts', notice);
  try {
    presenter.alert(notice);
  } catch {
    // As for toasts.
  }
}
