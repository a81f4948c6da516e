/** Says a text through the screen reader, politely, after what it is reading now. */
export type Announcer = {
  /** Says `text` once the messages pause: typing changes a count with every key, only the last is said. */
  announce(text: string): void;
  /** Drops the message waiting to be said and the last one said (a screen change). */
  clear(): void;
};

// Long enough for a typist's keys, short enough that a tap's outcome follows the tap.
export const ANNOUNCE_PAUSE_MS = 400;

type Voice = { say(text: string): void; silence(): void };

let task = 0;
let taskOpen = false;

/** A number for the running task: everything done before its microtasks run shares it. */
function currentTask(): number {
  if (!taskOpen) {
    taskOpen = true;
    task += 1;
    queueMicrotask(() => {
      taskOpen = false;
    });
  }
  return task;
}

/**
 * The pause and the clearing, shared by both platforms. A screen change clears what came before
 * it; a message the new screen gives as it comes in, in the same commit, is kept.
 */
export function createAnnouncer(voice: Voice): Announcer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let pendingTask = 0;
  return {
    announce(text) {
      clearTimeout(pending);
      // The same words twice in a row are read again only if the region changes in between.
      voice.silence();
      pendingTask = currentTask();
      pending = setTimeout(() => {
        pending = undefined;
        voice.say(text);
      }, ANNOUNCE_PAUSE_MS);
    },
    clear() {
      if (pending !== undefined && pendingTask === currentTask()) return;
      clearTimeout(pending);
      pending = undefined;
      voice.silence();
    },
  };
}
