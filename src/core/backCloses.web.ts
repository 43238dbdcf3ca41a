/**
 * The browser's Back does what the phone's back key does: it first closes the overlay on
 * top (sheet, picker, picture viewer), and only then leaves the screen. An open overlay holds
 * a history entry of its own, a copy of the screen's, so Back lands on the screen's entry;
 * an overlay closed by its own controls gives its entry back.
 *
 * A reload starts the app afresh with the launch decision, while the browser keeps the
 * entries of the earlier page: Back onto one of those leaves the address on what is shown.
 */
import { useEffect, useRef } from 'react';

type Overlay = { close: () => void; open: { current: boolean } };
type Entry = { data: unknown; url: string };

const overlays: Overlay[] = [];
/** Ids the navigation has given its history entries since this page loaded. */
const ownIds = new Set<string>();
let shown: Entry | null = null;
let givenBack = 0;

const idOf = (data: unknown): string | undefined =>
  data && typeof data === 'object' && typeof (data as { id?: unknown }).id === 'string' ? (data as { id: string }).id : undefined;

function remember(data: unknown, url?: string | URL | null) {
  const id = idOf(data);
  if (id) ownIds.add(id);
  shown = { data, url: url == null ? window.location.href : String(new URL(String(url), window.location.href)) };
}

function hold(overlay: Overlay) {
  overlays.push(overlay);
  window.history.pushState(window.history.state, '', window.location.href);
}

function onPopState(event: PopStateEvent) {
  if (givenBack > 0) {
    givenBack -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = overlays.pop();
  if (top) {
    event.stopImmediatePropagation();
    top.close();
    // An owner that keeps its overlay open keeps it in front of the screen.
    setTimeout(() => {
      if (top.open.current && !overlays.includes(top)) hold(top);
    }, 50);
    return;
  }
  if (shown && !ownIds.has(idOf(event.state) ?? '')) {
    event.stopImmediatePropagation();
    window.history.replaceState(shown.data, '', shown.url);
    return;
  }
  shown = { data: event.state, url: window.location.href };
}

if (typeof window !== 'undefined' && window.history) {
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    remember(data, url);
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    remember(data, url);
  };
  // Capturing, and added before the navigation's own listener: this one decides first.
  window.addEventListener('popstate', onPopState, true);
}

export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  const isOpen = useRef(open);
  isOpen.current = open;
  useEffect(() => {
    if (!open) return undefined;
    const overlay: Overlay = { close: () => latest.current(), open: isOpen };
    hold(overlay);
    return () => {
      const at = overlays.indexOf(overlay);
      if (at < 0) return;
      overlays.splice(at, 1);
      givenBack += 1;
      window.history.back();
    };
  }, [open]);
}
