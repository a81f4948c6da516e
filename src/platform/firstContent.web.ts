// Past this `run` goes ahead even with nothing painted (a page opened in a background tab).
const AT_THE_LATEST_MS = 1500;

/**
 * Runs `run` once the browser has painted the first content (the splash's logo): work started
 * any earlier lands between the splash's first frames and holds them up.
 */
export function afterFirstContent(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    setTimeout(run, 0);
  };
  timer = setTimeout(go, AT_THE_LATEST_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the time-out alone.
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
}
