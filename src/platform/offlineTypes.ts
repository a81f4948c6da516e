export type OfflineSupport = {
  /**
   * Keeps the app's files for use without a network (the web build's service worker). A version
   * deployed since an earlier visit, already fetched and waiting, is taken now, at start, and
   * never later while the app is in use.
   */
  start(): void;
  /**
   * True once another tab's start has switched this page to a newer version's worker: the files
   * this page still knows may be gone, and a reload brings the version now in place.
   */
  isReplaced(): boolean;
  /** Calls `listener` when that happens; returns the unsubscribe. */
  onReplaced(listener: () => void): () => void;
  /** False when the device says it has no network; true when it cannot tell. */
  isOnline(): boolean;
  /** Calls `listener` when the network comes or goes; returns the unsubscribe. */
  onOnlineChange(listener: () => void): () => void;
};
