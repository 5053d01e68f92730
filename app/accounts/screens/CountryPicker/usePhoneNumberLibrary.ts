import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { sendCommonAlert } from '@/core/api';
import { t } from '@/core/i18n';
import { phoneNumberLibrary } from '@/kit/forms/rules/phoneNumberLibrary';
import type { PhoneNumberLibrary } from '@/kit/forms/rules/phoneNumberLibrary';

// Several parts may wait on one fetch: its failure is said once.
let reported: Promise<unknown> | undefined;

/** Fetches the library (afresh after a failure); a failure is said once per fetch. */
function fetchLibrary(report: () => boolean): Promise<PhoneNumberLibrary> {
  const attempt = phoneNumberLibrary.load();
  attempt.catch(() => {
    if (reported === attempt || !report()) return;
    reported = attempt;
    // The chunk did not come: to the user that is a connection failure like any other.
    sendCommonAlert(t('error.connection_heading'), t('error.connection_error'));
  });
  return attempt;
}

export interface PhoneNumberLibraryState {
  /** The library once it has arrived; undefined while it is on its way or after a failed fetch. */
  library: PhoneNumberLibrary | undefined;
  /**
   * The library, fetched afresh after a failed fetch; a failure is reported with an alert and
   * rejects, so a caller waiting on it does nothing more.
   */
  load(): Promise<PhoneNumberLibrary>;
  /**
   * Runs `use` with the library: at once when it is in, else once it has arrived. While one
   * call waits, another is ignored; after a failed fetch (reported) the next call fetches afresh.
   */
  withLibrary(use: (library: PhoneNumberLibrary) => void): void;
  /** A `withLibrary` call is waiting for the library. */
  waiting: boolean;
}

/** The phone number library for a part that needs it, fetched as the part mounts. */
export function usePhoneNumberLibrary(): PhoneNumberLibraryState {
  const library = useSyncExternalStore(phoneNumberLibrary.subscribe, phoneNumberLibrary.current);
  const [waiting, setWaiting] = useState(false);
  const busy = useRef(false);
  // Nothing is reported, and nothing run, for a part that has gone.
  const mounted = useRef(false);

  const load = useCallback(() => fetchLibrary(() => mounted.current), []);

  const withLibrary = useCallback(
    (use: (library: PhoneNumberLibrary) => void) => {
      const arrived = phoneNumberLibrary.current();
      if (arrived) {
        use(arrived);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setWaiting(true);
      const settled = () => {
        busy.current = false;
        if (mounted.current) setWaiting(false);
      };
      load().then((loaded) => {
        settled();
        if (mounted.current) use(loaded);
      }, settled);
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    // A failure is reported; what needs the library asks again.
    if (!phoneNumberLibrary.current()) load().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { library, load, withLibrary, waiting };
}
