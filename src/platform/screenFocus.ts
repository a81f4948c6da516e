import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Keyboard focus and the accessibility tree across screen changes. Phones' screen readers move
 * to a new screen on their own and have no hidden-but-focusable screens: of all this, they need
 * only the move to a heading that appears in place.
 */
export type ScreenFocus = {
  /** Takes a hidden screen out of the focus order and the accessibility tree, or puts it back. */
  setInert(node: unknown, inert: boolean): void;
  /** The control that has the focus now, to hand it back later. */
  focusedControl(): unknown;
  /** Once the screen shows: gives the focus back to `control` if it is still on that screen, else to the screen's heading. */
  focusScreen(control?: unknown): void;
  /**
   * Space on switches, radios and tabs; arrows within radio groups and the tab bar; Escape
   * outside a dialog runs `onEscape`; the focus kept on the screen when its control disappears.
   * Gives the uninstaller.
   */
  installKeyboardPolicies(onEscape: () => void): () => void;
  /** Moves the reader, and the keyboard, to a heading that took the place of what was shown. */
  focusHeading(node: unknown): void;
  /**
   * Keeps the focus on a stand-in while a screen's code comes (the control that opened it is
   * hidden with its screen); the control still counts as the focused one, to be handed back.
   * Gives the release, which passes the focus on to the screen's heading.
   */
  holdFocus(node: unknown): () => void;
  /**
   * Makes everything beside an open dialog inert, so a reader's cursor cannot wander to the page
   * behind it (phones' modals do this themselves); `alongside` are the dialog's own, beside it.
   * Gives the undoing.
   */
  isolate(node: unknown, alongside?: unknown[]): () => void;
};

// A view just drawn reaches the accessibility tree a moment after it mounts.
const SETTLE_MS = 100;

export const screenFocus: ScreenFocus = {
  setInert: () => undefined,
  focusedControl: () => null,
  focusScreen: () => undefined,
  installKeyboardPolicies: () => () => undefined,
  holdFocus: () => () => undefined,
  isolate: () => () => undefined,
  focusHeading(node) {
    if (!node) return;
    // The view may be gone by then (the screen left, a test ended): then there is no one to move.
    setTimeout(
      () => AccessibilityInfo?.sendAccessibilityEvent(node as HostInstance, 'focus'),
      SETTLE_MS,
    );
  },
};
