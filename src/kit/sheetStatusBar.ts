import { getOS } from '../platform/os';
import { screenControl } from '../platform/screenControl';

// On Android the status bar greys while a modal sheet covers the screen and turns back to the
// app's white bar with dark content when it closes. iOS keeps its bar.

export function sheetOpened(): void {
  if (getOS() === 'android') screenControl().setStatusBar('#606060', 'light-content');
}

export function sheetClosed(): void {
  if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
}
