import { useCallback, useEffect, useRef, useState } from 'react';

import type { RatingSender } from '../../data/creators/rating';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { initialChoices, ratingAccepted, ratingRecord, type RateUsChoices } from './rateUsRecord';

export const FEEDBACK_THANKS_TOAST = 'Thank you for submitting your feedback.';

export type LoaderKey = 'loader1' | 'loader2';

/**
 * The rate-us choices and their post, shared by the rate-us page and the Practice tab's
 * section: the sheets' flags, the buttons' spinners, and one record per post. `onAccepted`
 * runs after an accepted post has closed the sheets. The feature hands in the post itself.
 */
export function useRatingFlow(send: RatingSender, onAccepted?: () => void) {
  // The choices as last set, so a post reads the flag its own button has just set.
  const choices = useRef<RateUsChoices>(initialChoices());
  const [text, setText] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [feedback, setFeedback] = useState(false);
  const feedbackOpen = useRef(false);
  const [loaders, setLoaders] = useState({ loader1: false, loader2: false });
  const mounted = useRef(true);
  const accepted = useRef(onAccepted);
  useEffect(() => {
    accepted.current = onAccepted;
  }, [onAccepted]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback((patch: Partial<RateUsChoices>) => {
    choices.current = { ...choices.current, ...patch };
  }, []);

  const openFeedback = useCallback((open: boolean) => {
    feedbackOpen.current = open;
    setFeedback(open);
  }, []);

  const toggleLoaderState = useCallback((key: LoaderKey, flag: boolean) => {
    if (mounted.current) setLoaders((held) => ({ ...held, [key]: flag }));
  }, []);

  const submit = useCallback(
    async (key: LoaderKey) => {
      toggleLoaderState(key, true);
      let ok = false;
      try {
        ok = ratingAccepted(await send(ratingRecord(choices.current)));
      } catch {
        // The sheet stays open; the child may press again.
      }
      toggleLoaderState(key, false);
      if (!ok || !mounted.current) return;
      if (feedbackOpen.current && choices.current.not_now !== 1 && getOS() === 'android') {
        toast(FEEDBACK_THANKS_TOAST, 'long');
      }
      setShowModal(false);
      openFeedback(false);
      accepted.current?.();
    },
    [openFeedback, send, toggleLoaderState],
  );

  /** The feedback field: the record takes the text as typed. */
  const onText = useCallback(
    (value: string) => {
      choose({ text: value });
      setText(value);
    },
    [choose],
  );

  return { choose, text, onText, showModal, setShowModal, feedback, openFeedback, loaders, submit };
}

export type RatingFlow = ReturnType<typeof useRatingFlow>;
