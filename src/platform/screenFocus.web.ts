import type { ScreenFocus } from './screenFocus';

type Checkable = Element & { checkVisibility?: () => boolean };

/** On the screen in front, neither hidden, nor inert, nor in a hidden tab or stack screen. */
function shown(el: Element): boolean {
  if (!el.isConnected || el.closest('[inert],[aria-hidden="true"]')) return false;
  const check = (el as Checkable).checkVisibility;
  return check ? check.call(el) : (el as HTMLElement).offsetParent !== null;
}

function usable(el: Element): boolean {
  return (
    shown(el) &&
    el.getAttribute('aria-disabled') !== 'true' &&
    !(el as HTMLButtonElement).disabled &&
    (el as HTMLElement).tabIndex >= 0
  );
}

function focusOn(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

function focusHeading(): boolean {
  const heading = Array.from(document.querySelectorAll<HTMLElement>('main h1')).find(shown);
  if (!heading) return false;
  focusOn(heading);
  return true;
}

// A tab opened for the first time, or a screen that reads its storage first, draws its heading a
// few frames after the navigation.
const FRAMES_TO_WAIT = 30;

/** The control itself, or, when its screen drew it anew (a list's row, a closed detail), its twin. */
function findAgain(control: unknown): HTMLElement | null {
  if (!(control instanceof HTMLElement)) return null;
  if (control.isConnected) return control.closest('main') && usable(control) ? control : null;
  const id = control.getAttribute('data-testid');
  if (!id) return null;
  const twins = document.querySelectorAll<HTMLElement>(`main [data-testid="${CSS.escape(id)}"]`);
  return Array.from(twins).find(usable) ?? null;
}

/**
 * Whether the person has moved the focus on since `from` had it. The stand-in that holds it while
 * code loads does not count, nor a heading: keys never land there, only the page's own fallbacks.
 */
function movedOn(from: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === from || active === holder) return false;
  return active.tagName !== 'H1' && shown(active);
}

function focusScreen(control?: unknown) {
  let frames = 0;
  const from = document.activeElement;
  const attempt = () => {
    // Keys pressed while the heading is still awaited win over it.
    if (movedOn(from)) return;
    const back = findAgain(control);
    if (back) {
      back.focus();
      return;
    }
    if (!focusHeading() && ++frames < FRAMES_TO_WAIT) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

const PRESSED_WITH_SPACE = new Set(['switch', 'radio', 'checkbox', 'tab']);
const NEXT: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The item `key` moves to among the group's items, or null when the key does not move. */
function moveTarget(items: HTMLElement[], from: HTMLElement, key: string): HTMLElement | null {
  const at = items.indexOf(from);
  if (at < 0 || items.length === 0) return null;
  if (key === 'Home') return items[0]!;
  if (key === 'End') return items[items.length - 1]!;
  const step = NEXT[key];
  return step ? items[(at + step + items.length) % items.length]! : null;
}

function groupItems(target: HTMLElement, role: 'radio' | 'tab'): HTMLElement[] {
  const group = target.closest(role === 'radio' ? '[role="radiogroup"]' : '[role="tablist"]');
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(usable);
}

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex="0"]';

/** The last focusable control among the element's earlier siblings, or null. */
function controlBefore(el: Element): HTMLElement | null {
  for (let node = el.previousElementSibling; node; node = node.previousElementSibling) {
    if (node.matches(FOCUSABLE)) return node as HTMLElement;
    const inside = node.querySelectorAll<HTMLElement>(FOCUSABLE);
    if (inside.length > 0) return inside[inside.length - 1]!;
  }
  return null;
}

// A radio group or the tab bar is one stop for Tab (the WAI-ARIA practices' roving focus): Tab
// leaves it from whichever item, and arrives on its chosen item.
const TAB_ARRIVAL_MS = 200;

function leaveGroupOnTab(target: HTMLElement, role: 'radio' | 'tab') {
  const others = groupItems(target, role).filter((item) => item !== target);
  for (const item of others) item.tabIndex = -1;
  // Back once the browser has moved the focus past them.
  setTimeout(() => others.forEach((item) => (item.tabIndex = 0)), 0);
}

function chosenOnArrival(target: HTMLElement, from: EventTarget | null): HTMLElement | null {
  const role = target.getAttribute('role');
  if (role !== 'radio' && role !== 'tab') return null;
  const group = target.closest(role === 'radio' ? '[role="radiogroup"]' : '[role="tablist"]');
  if (!group || (from instanceof Node && group.contains(from))) return null;
  const state = role === 'radio' ? 'aria-checked' : 'aria-selected';
  const chosen = groupItems(target, role).find((item) => item.getAttribute(state) === 'true');
  return chosen && chosen !== target ? chosen : null;
}

function installKeyboardPolicies(onEscape: () => void) {
  // react-native-web presses only buttons with Space; a switch, radio or tab takes it as the
  // WAI-ARIA practices have it, on release like a button.
  let spaceOn: HTMLElement | null = null;
  let tabbedAt = -Infinity;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Escape') {
      // An open dialog or editor takes its own Escape.
      if (target.closest('[role="dialog"],[aria-modal="true"]')) return;
      onEscape();
      return;
    }
    const role = target.getAttribute('role') ?? '';
    if (event.key === 'Tab') {
      tabbedAt = performance.now();
      if (role === 'radio' || role === 'tab') leaveGroupOnTab(target, role);
      return;
    }
    if (event.key === ' ' && PRESSED_WITH_SPACE.has(role)) {
      event.preventDefault();
      if (target.getAttribute('aria-disabled') !== 'true') spaceOn = target;
      return;
    }
    if (role !== 'radio' && role !== 'tab') return;
    // Tabs: arrows only move, Enter or Space opens (the new screen takes the focus).
    if (role === 'tab' && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) return;
    const next = moveTarget(groupItems(target, role), target, event.key);
    if (!next) return;
    event.preventDefault();
    next.focus();
    if (role === 'radio' && next !== target) next.click();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !spaceOn) return;
    const pressed = spaceOn;
    spaceOn = null;
    if (event.target === pressed) pressed.click();
  };

  // A pressed control that disappears or turns disabled leaves the focus on the page itself;
  // it goes to the control before it in its group (a search field's ✕ hands it to the field),
  // or else to the screen's heading, instead of back to the start of the page.
  let lastFocused: Element | null = null;
  let before: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    // Tab into a radio group or the tab bar lands on its chosen item.
    const chosen =
      performance.now() - tabbedAt < TAB_ARRIVAL_MS && event.target instanceof HTMLElement
        ? chosenOnArrival(event.target, event.relatedTarget)
        : null;
    if (chosen) {
      chosen.focus();
      return;
    }
    lastFocused = event.target instanceof Element ? event.target : null;
    before = lastFocused ? controlBefore(lastFocused) : null;
  };
  const recover = () => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    if (lastFocused && !usable(lastFocused)) {
      lastFocused = null;
      if (before && usable(before)) before.focus();
      else focusHeading();
    }
  };
  // Chromium does not always say when it drops the focus (a button turned disabled), so the
  // page is also looked at a few times a second.
  const onFocusOut = () => requestAnimationFrame(recover);
  const lost = setInterval(recover, 250);

  // Bubbling, last: a screen's own Escape (a recipe's detail) is handled and marked first.
  window.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    clearInterval(lost);
    window.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

function isolate(dialog: unknown, alongside: unknown[] = []): () => void {
  const made: HTMLElement[] = [];
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  for (
    let node: HTMLElement | null = dialog;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (alongside.includes(sibling)) continue;
      // The announcer goes on speaking.
      if (sibling.dataset.testid === 'announcer') continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  // Tab and Shift+Tab go round the dialog's own controls: past the last there is nothing else.
  const stops = () =>
    [dialog, ...alongside]
      .filter((node): node is HTMLElement => node instanceof HTMLElement)
      .flatMap((node) => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)))
      .filter(usable);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const all = stops();
    if (all.length === 0) return;
    const at = all.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? all.length - 1
        : at - 1
      : at < 0 || at === all.length - 1
        ? 0
        : at + 1;
    event.preventDefault();
    all[next]!.focus();
  };
  window.addEventListener('keydown', onKey, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    made.forEach((element) => (element.inert = false));
  };
}

let holder: HTMLElement | null = null;
let heldFrom: Element | null = null;

function holdFocus(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  // What the loaded screen is drawn into: its heading is looked for there, not on the screen
  // being left, which may not be hidden yet.
  const place = node.parentElement;
  // Nothing to keep on a fresh load; a screen already open that waits again keeps its own;
  // nor a stand-in drawn ahead of time on a screen not in front.
  const active = document.activeElement;
  if (!active || active === document.body || place?.contains(active) || !shown(node))
    return () => undefined;
  heldFrom = document.activeElement;
  holder = node;
  focusOn(node);
  return () => {
    if (holder === node) holder = heldFrom = null;
    // Once the screen that replaces the stand-in is in the page, before anything is drawn.
    queueMicrotask(() => {
      const active = document.activeElement;
      if (active && active !== document.body) return;
      const heading = Array.from(place?.querySelectorAll<HTMLElement>('h1') ?? []).find(shown);
      // Else the screen change's own search for the heading finds it.
      if (heading) focusOn(heading);
    });
  };
}

export const screenFocus = {
  setInert(node, inert) {
    if (node instanceof HTMLElement) node.inert = inert;
  },
  focusedControl: () =>
    holder && document.activeElement === holder ? heldFrom : document.activeElement,
  holdFocus,
  isolate,
  focusScreen,
  installKeyboardPolicies,
  focusHeading(node) {
    if (!(node instanceof HTMLElement)) return;
    // At once when it can be, so the focus never rests on the page in between.
    if (shown(node)) focusOn(node);
    else requestAnimationFrame(() => shown(node) && focusOn(node));
  },
} satisfies ScreenFocus;
