import { useCallback, useEffect, useRef, useState } from "react";

/** How long a confirmation stays: long enough to read, short enough not to linger. */
export const NOTICE_MS = 4000;

/** A notice shown under an action: its words, its test id, and whether it says something failed. */
export type Notice = { text: string; testID: string; failed?: boolean };

/**
 * A notice that a confirmation clears after NOTICE_MS and a failure keeps until the next one;
 * the timer ends with the component.
 */
export function useNotice(): [Notice | undefined, (notice: Notice | undefined) => void] {
  const [notice, setNotice] = useState<Notice | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const say = useCallback((next: Notice | undefined) => {
    clearTimeout(timer.current);
    setNotice(next);
    if (next !== undefined && next.failed !== true)
      timer.current = setTimeout(() => setNotice(undefined), NOTICE_MS);
  }, []);
  return [notice, say];
}
