import { useEffect, useRef } from 'react';

import { announcer } from '../platform/announce';

/**
 * Says `text` each time it changes to a new non-empty text (an outcome, a count, a warning), through
 * the app's one announcer. `fromChange` keeps quiet about the text the screen opens with, which
 * the reader finds on the screen itself.
 */
export function useAnnounce(text: string | null, { fromChange = false } = {}) {
  const first = useRef(fromChange ? text : null);
  useEffect(() => {
    if (!text) return;
    if (first.current === text) return;
    first.current = null;
    announcer.announce(text);
  }, [text]);
}
