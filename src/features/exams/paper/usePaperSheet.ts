import { useRef, useState } from 'react';

import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { restoreImmersive } from './fullScreen';

/**
 * The summary sheet's two flags. It is open while `showModal` or `timeup` holds, so the time-up
 * form stays whatever closes the sheet. `isTimeup` reads the flag between renders.
 */
export function usePaperSheet() {
  const [showModal, setShowModal] = useState(false);
  const [timeup, setTimeupState] = useState(false);
  const timeupNow = useRef(false);

  const handleSubmit = (isTimeup: boolean) => {
    if (isAndroid()) screenControl().setStatusBar('#606060', 'light-content', true);
    setShowModal(true);
    timeupNow.current = isTimeup;
    setTimeupState(isTimeup);
  };

  const closeModal = () => {
    if (isAndroid()) screenControl().setStatusBar('#000', 'dark-content');
    restoreImmersive();
    setShowModal(false);
  };

  return {
    showModal,
    timeup,
    setShowModal,
    handleSubmit,
    closeModal,
    isTimeup: () => timeupNow.current,
  };
}
