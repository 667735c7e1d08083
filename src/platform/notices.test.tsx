import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { NoticesHost } from './NoticesHost';
import {
  alert,
  hostAlerts,
  hostPresenter,
  noticeLog,
  setNoticePresenter,
  toast,
  type AlertButton,
} from './notices';

afterEach(() => {
  setNoticePresenter(null);
  hostAlerts.clear();
  noticeLog.clear();
  jest.restoreAllMocks();
});

describe('toast', () => {
  it('shows the text through the host and records it', async () => {
    render(<NoticesHost />);
    act(() => toast('Downloaded notes Successfully', 'long'));
    expect(await screen.findByText('Downloaded notes Successfully')).toBeTruthy();
    expect(noticeLog.toasts).toEqual([{ text: 'Downloaded notes Successfully', duration: 'long' }]);
  });

  it('never throws into the caller when the notice cannot be drawn', () => {
    setNoticePresenter({
      toast: () => {
        throw new Error('no host');
      },
      alert: () => undefined,
    });
    expect(() => toast('x')).not.toThrow();
    expect(noticeLog.toastTexts()).toEqual(['x']);
  });
});

describe('alert on the phones', () => {
  it("hands title, message, buttons and options to the platform's dialog", () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons: AlertButton[] = [{ text: 'Ok', onPress: jest.fn() }];
    alert('Paused', 'The proctor paused your test', buttons, { cancelable: false });
    expect(native).toHaveBeenCalledWith('Paused', 'The proctor paused your test', buttons, {
      cancelable: false,
    });
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['Paused']);
  });
});

describe('alert drawn by the host (browser)', () => {
  beforeEach(() => setNoticePresenter(hostPresenter));

  it('runs the pressed button and closes; queued dialogs follow in order', () => {
    const yes = jest.fn();
    render(<NoticesHost />);
    act(() => {
      alert('Leave test?', 'Your answers are saved.', [
        { text: 'No' },
        { text: 'Yes', onPress: yes },
      ]);
      alert('Second');
    });
    expect(screen.getByText('Your answers are saved.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave test?')).toBeNull();

    // With no buttons given, one "OK" closes it.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('notice-alert')).toBeNull();
  });

  it('closes on a tap outside only when cancelable', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<NoticesHost />);

    act(() => alert('Warning', 'Look at the screen', [{ text: 'Ok', onPress }]));
    fireEvent.press(screen.getByTestId('notice-alert-backdrop'));
    expect(screen.getByText('Warning')).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    act(() => alert('Tip', undefined, [{ text: 'Ok', onPress }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('notice-alert-backdrop'));
    expect(screen.queryByText('Tip')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
