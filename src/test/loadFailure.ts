import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Waits for the kit's failure page and presses its "TRY AGAIN" once the page takes taps. */
export async function pressTryAgain(): Promise<void> {
  await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
  // The page takes taps from its second frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Waits until the kit's failure page is past its first frame, the loading layer gone. */
export async function failurePageDrawn(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId(/^(no-internet|load-failure)$/).props.pointerEvents).toBe('auto'),
  );
}
