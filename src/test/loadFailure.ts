import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Waits for the kit's failure page and presses its "TRY AGAIN" once the page takes taps. */
export async function pressTryAgain(): Promise<void> {
  await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
  // The page takes taps from its second frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
