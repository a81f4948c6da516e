import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextFrame } from './cardsInFrames';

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
  const drawn = useRef(true);
  const waiting = useRef<(() => void) | null>(null);
  const shown = useRef(initialQuery);

  useLayoutEffect(() => {
    // What the screen opens with is no key's.
    if (shown.current === query) return undefined;
    shown.current = query;
    drawn.current = false;
    const frame = requestAnimationFrame(() => {
      drawn.current = true;
    });
    return () => {
      cancelAnimationFrame(frame);
      drawn.current = true;
    };
  }, [query]);
  useEffect(() => () => waiting.current?.(), []);

  const type = useCallback((nextText: string, nextQuery: Q) => {
    latest.current = nextQuery;
    setText(nextText);
    if (waiting.current) return;
    if (drawn.current) {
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
