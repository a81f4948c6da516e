import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextFrame } from './cardsInFrames';

const FRAME_MS = 16;

/**
 * A search field's text and what its results are for, set together. A key that comes before the
 * last results have reached a frame (keys faster than the page can draw them) sets the field at
 * once and leaves the results to a task after the next frame, which draws the newest text's:
 * fast keys never queue one whole set of results behind another.
 */
export function useTypedSearch<Q>(
  initialText: string,
  initialQuery: Q,
): [
  text: string,
  query: Q,
  /** A key typed. */
  type: (text: string, query: Q) => void,
  /** A tap (a chip, a suggestion, a clearing): both at once, whatever is waiting. */
  set: (text: string, query: Q) => void,
] {
  const [text, setText] = useState(initialText);
  const [query, setQuery] = useState(initialQuery);
  const latest = useRef(initialQuery);
  const shown = useRef(initialQuery);
  // When the last results were committed; the screen opens with what is no key's.
  const committedAt = useRef(-Infinity);
  const waiting = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    if (shown.current === query) return;
    shown.current = query;
    committedAt.current = performance.now();
  }, [query]);
  useEffect(() => () => waiting.current?.(), []);

  const type = useCallback((nextText: string, nextQuery: Q) => {
    latest.current = nextQuery;
    setText(nextText);
    if (waiting.current) return;
    // A key handled within a frame of the last results' commit waited behind their work: no
    // frame has shown them yet.
    if (performance.now() - committedAt.current >= FRAME_MS) {
      setQuery(nextQuery);
      return;
    }
    waiting.current = afterNextFrame(() => {
      waiting.current = null;
      setQuery(latest.current);
    });
  }, []);

  const set = useCallback((nextText: string, nextQuery: Q) => {
    waiting.current?.();
    waiting.current = null;
    latest.current = nextQuery;
    setText(nextText);
    setQuery(nextQuery);
  }, []);

  return [text, query, type, set];
}
