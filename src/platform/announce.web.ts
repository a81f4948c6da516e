import { createAnnouncer, type Announcer } from './announceTypes';

let host: HTMLElement | null = null;
let region: HTMLElement | null = null;

/**
 * One polite live region for the whole page, there from before the first message: a region
 * that comes into being with its text is not read by every screen reader. Its words sit in a
 * closed shadow root, so that looking for a text on the page finds the screen's own and not
 * this copy of it; the last words are also kept on the host, for the browser flows.
 */
function liveRegion(): HTMLElement {
  if (region && host?.isConnected) return region;
  host = document.createElement('div');
  host.setAttribute('data-testid', 'announcer');
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  document.body.appendChild(host);
  return region;
}

export const announcer = createAnnouncer({
  say(text) {
    liveRegion().textContent = text;
    host?.setAttribute('data-said', text);
  },
  silence() {
    liveRegion().textContent = '';
    host?.removeAttribute('data-said');
  },
}) satisfies Announcer;
