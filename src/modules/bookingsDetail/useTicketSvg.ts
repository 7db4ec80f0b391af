import { useCallback, useEffect, useRef, useState } from 'react';

import { getTicketSvg } from '@/api/ticketImages';
import { useWallet } from '@/state/wallet/WalletProvider';

/** What is held for one address; a held state of another address counts as loading. */
type Held = { uri: string; svg?: string; failure?: unknown };

/**
 * The ticket image of `uri`: the copy kept on the device at once when there is one, then the
 * server's, which is kept in turn. Without a network the kept copy stays and no failure shows.
 */
export function useTicketSvg(uri: string, onArrived?: () => void) {
  const { keptTicketImage, keepTicketImage } = useWallet();
  const [held, setHeld] = useState<Held>({ uri: '' });
  // Only the newest load may settle the state (a retry or a new address overtakes older ones).
  const generation = useRef(0);
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  }, [onArrived]);

  const start = useCallback(() => {
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current;
    let shown = false;
    let answered = false;
    const show = (svg: string) => {
      if (!shown) arrived.current?.();
      shown = true;
      setHeld({ uri, svg });
    };
    void keptTicketImage(uri).then((svg) => {
      if (isCurrent() && svg && !answered) show(svg);
    });
    getTicketSvg(uri).then(
      (svg) => {
        if (!isCurrent()) return;
        answered = true;
        keepTicketImage(uri, svg);
        show(svg);
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        console.warn('Ticket image failed to load', failure);
        if (!shown) setHeld({ uri, failure });
      },
    );
  }, [uri, keptTicketImage, keepTicketImage]);

  useEffect(() => {
    start();
    return () => {
      generation.current += 1;
    };
  }, [start]);

  const reload = useCallback(() => {
    setHeld({ uri });
    start();
  }, [uri, start]);
  const fail = useCallback((failure: unknown) => setHeld({ uri, failure }), [uri]);

  const mine = held.uri === uri ? held : { uri };
  return { svg: mine.svg, failure: mine.failure, reload, fail };
}
