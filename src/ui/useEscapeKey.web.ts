import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './useEscapeKey';

/** Listens on the document while `onEscape` is given; null stops listening. */
export const useEscapeKey = ((onEscape) => {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const active = onEscape !== null;

  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}) satisfies UseEscapeKey;
