import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Sheet from 'react-native-modal';

import { sheetAnimationEnd } from './animations';

function ClosingSheet() {
  const [open, setOpen] = useState(true);
  return (
    // A short slide, so its end falls well inside the closing pause.
    <Sheet isVisible={open} animationOutTiming={50} backdropTransitionOutTiming={50}>
      <Text onPress={() => setOpen(false)}>OK</Text>
    </Sheet>
  );
}

// The console guard fails a test whose sheet still slides when it ends: its last renders used to
// fall into the closing pause or not, as the machine's load had it.
it('lets a sheet closed by the last step finish before the test counts as ended', async () => {
  render(<ClosingSheet />);
  await sheetAnimationEnd();
  fireEvent.press(screen.getByText('OK'));
});
