import { useState } from 'react';

import {
  freshImageSlots,
  IMAGE_FAILED,
  IMAGE_LOADED,
  IMAGE_LOADING,
  type ImageStatus,
} from './examPaperLogic';

/** The load states of the shown question's seven pictures, and a way to ask again for failures. */
export function usePaperImages() {
  const [optionImageStatus, setOptionImageStatus] = useState<ImageStatus[]>(freshImageSlots);
  const [reloadKey, setReloadKey] = useState(0);

  const updateImageLoaderState = (slot: number, result: number) => {
    setOptionImageStatus((slots) => {
      const next = slots.slice();
      next[slot] = result === IMAGE_LOADED ? IMAGE_LOADED : IMAGE_FAILED;
      return next;
    });
  };

  /** A new question: every picture is loading again. */
  const resetImages = () => setOptionImageStatus(freshImageSlots());

  // A pull-down asks again for the pictures that failed.
  const reloadImages = () => {
    setOptionImageStatus((slots) => slots.map((s) => (s === IMAGE_FAILED ? IMAGE_LOADING : s)));
    setReloadKey((key) => key + 1);
  };

  return {
    optionImageStatus,
    reloadKey,
    updateImageLoaderState,
    resetImages,
    reloadImages,
  };
}
