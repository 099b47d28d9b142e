// What the sources sheet and the « Sources » tab share: the chapter's ledger
// rows, fetched on demand, and whether the device is online.
import { useEffect, useState } from 'react';
import { retryPauseMs } from '../chunkRetry';
import { getConnectivity, type ConnectionKind } from '../platform/connectivity';
import type { ChapterScreen } from './chapters';
import { loadLedger } from './content/sources';
import type { LedgerRow } from './content/sources/types';

export const NEEDS_CONNECTION = 'Texte officiel : connexion nécessaire';
export const NOT_YET = 'Les références de ce chapitre ne sont pas encore disponibles dans l’application.';

export type Ledger = { state: 'loading' } | { state: 'ready'; rows: readonly LedgerRow[] | undefined };

/** The chapter's rows; asked for again after a pause if their chunk does not arrive. */
export function useLedger(chapter: ChapterScreen): Ledger {
  const [ledger, setLedger] = useState<Ledger>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number): void => {
      loadLedger(chapter).then(
        (rows) => {
          if (live) setLedger({ state: 'ready', rows });
        },
        () => {
          if (live) retry = setTimeout(() => attempt(failures + 1), retryPauseMs(failures + 1));
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [chapter]);
  return ledger;
}

/**
 * The device's link, undefined until it first answers (the links are drawn
 * as links until then). Each change is asked of the device again: in the
 * browser a change event can carry a stale state just after the network goes.
 */
export function useConnection(): ConnectionKind | undefined {
  const [kind, setKind] = useState<ConnectionKind | undefined>(undefined);
  useEffect(() => {
    const monitor = getConnectivity();
    let live = true;
    let latest = 0;
    const ask = (): void => {
      // Only the answer to the latest question counts.
      const question = ++latest;
      monitor.check().then(
        (k) => {
          if (live && question === latest) setKind(k);
        },
        () => undefined,
      );
    };
    ask();
    const subscription = monitor.onConnectivityChanged(ask);
    return () => {
      live = false;
      subscription.cancel();
    };
  }, []);
  return kind;
}
