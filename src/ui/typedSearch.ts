import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextFrame } from './cardsInFrames';

const FRAME_MS = 16;

/**
 * A search field's text and what its results are for, set together. A key that comes before the
 * last results have reached a frame, when they took a frame or more (keys faster than the page
 * can draw them), sets the field at once and leaves the results to a task after the next frame,
 * which draws the newest text's: fast keys never queue one whole set of results behind another.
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
  // When the last key's results were asked for and committed; the screen opens with no key's.
  const askedAt = useRef(-Infinity);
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
    // Results that took a frame or more, and a key handled within a frame of their commit: it
    // waited behind their work, and no frame has shown them yet.
    const now = performance.now();
    const slow = committedAt.current - askedAt.current >= FRAME_MS;
    if (!slow || now - committedAt.current >= FRAME_MS) {
      askedAt.current = now;
      setQuery(nextQuery);
      return;
    }
    waiting.current = afterNextFrame(() => {
      waiting.current = null;
      askedAt.current = performance.now();
      setQuery(latest.current);
    });
  }, []);

  const set = useCallback((nextText: string, nextQuery: Q) => {
    waiting.current?.();
    waiting.current = null;
    askedAt.current = performance.now();
    latest.current = nextQuery;
    setText(nextText);
    setQuery(nextQuery);
  }, []);

  return [text, query, type, set];
}
