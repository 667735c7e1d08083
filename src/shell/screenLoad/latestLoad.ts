import { useEffect, useState } from 'react';

/**
 * Tickets for a screen's loads: a load takes one as it starts and draws its reply only while its
 * ticket is still the latest, so a late reply of an earlier load (a focus refresh left behind, a
 * retry over a slow first load) never draws over a later one.
 */
export interface LoadTickets {
  /** A new load: answers whether it is still the latest when asked. */
  begin(): () => boolean;
  /** No load out now counts any more (the screen is gone). */
  cancel(): void;
}

export function loadTickets(): LoadTickets {
  let latest = 0;
  return {
    begin() {
      const ticket = ++latest;
      return () => ticket === latest;
    },
    cancel() {
      latest += 1;
    },
  };
}

/** A screen's tickets; none counts after the screen unmounts. */
export function useLatestLoad(): LoadTickets {
  const [tickets] = useState(loadTickets);
  useEffect(() => () => tickets.cancel(), [tickets]);
  return tickets;
}
