// Layers drawn above every page: full-screen ads, the consent form, the share sheet,
// in-app notifications. Platform services put a layer up and take it down; the app
// shell draws them with <OverlayHost/>. A modal layer takes the focus when it shows,
// keeps it inside while it is up (the pages behind it are inert), hands it back when it
// goes, and closes on Escape (and on the browser's Back) where it has a way to close.
import { useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import './overlay.css';

export interface LayerOptions {
  /** The reader must deal with the layer first: nothing behind it can be reached. */
  modal?: boolean;
  /** What Escape does: what the layer's close button does. Without it, Escape does nothing. */
  onEscape?: () => void;
}

interface Layer extends LayerOptions {
  id: number;
  node: ReactNode;
}

let layers: Layer[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function changed() {
  for (const s of subscribers) s();
}

const subscribe = (cb: () => void) => {
  subscribers.add(cb);
  return () => {
    subscribers.delete(cb);
  };
};

/**
 * The Back action of a phone: closes the topmost modal layer, as its close button does, where
 * it has a way to close; false where none stands or it has none (the consent form).
 */
export function closeTopLayer(): boolean {
  const top = [...layers].reverse().find((l) => l.modal);
  if (!top?.onEscape) return false;
  top.onEscape();
  return true;
}

/** Where the focus goes when a layer closes and the control it came from can no longer be reached. */
let focusFallback: () => void = () => {};

/** Hands the focus to the screen on top: for a layer that goes while it holds the focus. */
export function focusScreenOnTop(): void {
  focusFallback();
}

/** The navigator names the screen on top as that place. */
export function setFocusFallback(fallback: () => void): () => void {
  focusFallback = fallback;
  return () => {
    if (focusFallback === fallback) focusFallback = () => {};
  };
}

/** How many modal layers stand above the pages now. */
export function modalLayerCount(): number {
  return layers.filter((l) => l.modal).length;
}

export function showLayer(node: ReactNode, options: LayerOptions = {}): () => void {
  const id = nextId++;
  layers = [...layers, { id, node, ...options }];
  changed();
  return () => {
    if (!layers.some((l) => l.id === id)) return;
    layers = layers.filter((l) => l.id !== id);
    changed();
  };
}

/** Whether a modal layer stands above the pages (they are then inert). */
export function useModalLayerUp(): boolean {
  return useSyncExternalStore(subscribe, () => layers.some((l) => l.modal));
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Focuses the first control of a layer, or the layer itself where it has none. */
function focusInside(box: HTMLElement): void {
  (box.querySelector<HTMLElement>(FOCUSABLE) ?? box).focus();
}

function ModalLayer({ layer, covered }: { layer: Layer; covered: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInside(box.current!);
    return () => {
      // Back to the control the reader was on, if it is still there to be reached; else to the screen on top.
      if (before && before !== document.body && before.isConnected && !before.closest('[inert]')) before.focus();
      else focusFallback();
    };
  }, []);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      if (layer.onEscape) {
        e.preventDefault();
        layer.onEscape();
      }
      return;
    }
    if (e.key !== 'Tab') return;
    const items = [...box.current!.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (!items.length) {
      e.preventDefault();
      return;
    }
    const at = items.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at === -1 || at === items.length - 1 ? 0 : at + 1;
    e.preventDefault();
    items[next].focus();
  };
  return (
    <div ref={box} className="overlay-layer" data-modal="" tabIndex={-1} onKeyDown={onKeyDown} inert={covered}>
      {layer.node}
    </div>
  );
}

export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => layers);
  // Only the topmost modal layer can be reached; the layers below it are as inert as the pages.
  const topModal = [...current].reverse().find((l) => l.modal)?.id;
  return (
    <>
      {current.map((l) =>
        l.modal ? (
          <ModalLayer key={l.id} layer={l} covered={l.id !== topModal} />
        ) : (
          <div key={l.id} className="overlay-layer" inert={topModal !== undefined && l.id < topModal}>
            {l.node}
          </div>
        ),
      )}
    </>
  );
}
