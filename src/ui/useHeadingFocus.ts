import { useEffect, useRef } from 'react';

import { screenFocus } from '../platform/screenFocus';

/** A ref for a heading the reader is moved to when `value` changes as `moves` says. */
function useFocusOnChange<T, V>(value: V, moves: (before: V, now: V) => boolean) {
  const ref = useRef<T>(null);
  const before = useRef(value);
  useEffect(() => {
    const was = before.current;
    before.current = value;
    if (moves(was, value)) screenFocus.focusHeading(ref.current);
  }, [value, moves]);
  return ref;
}

const turnsTrue = (before: boolean, now: boolean) => now && !before;
const empties = (before: number | null, now: number | null) => now === 0 && (before ?? 0) > 0;

/**
 * For a heading that takes the place of what was on the screen (results, a game's end): when
 * `shown` turns true the reader moves to it, as it would to a new screen's heading. A heading
 * there from the start is left to the screen change.
 */
export function useHeadingFocus<T>(shown: boolean) {
  return useFocusOnChange<T, boolean>(shown, turnsTrue);
}

/** For a list's screen heading: the reader goes to it when the last item goes, not when it opens empty. */
export function useEmptiedListFocus<T>(count: number | null) {
  return useFocusOnChange<T, number | null>(count, empties);
}
