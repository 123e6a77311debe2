// Layers drawn above every page: full-screen ads, the consent form, the share sheet,
// in-app notifications. Platform services put a layer up and take it down; the app
// shell draws them with <OverlayHost/>.
import { useSyncExternalStore, type ReactNode } from 'react';
import './overlay.css';

interface Layer {
  id: number;
  node: ReactNode;
}

let layers: Layer[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function changed() {
  for (const s of subscribers) s();
}

/** How many layers stand above the pages now. */
export function layerCount(): number {
  return layers.length;
}

export function showLayer(node: ReactNode): () => void {
  const id = nextId++;
  layers = [...layers, { id, node }];
  changed();
  return () => {
    if (!layers.some((l) => l.id === id)) return;
    layers = layers.filter((l) => l.id !== id);
    changed();
  };
}

export function OverlayHost() {
  const current = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => layers,
  );
  return (
    <>
      {current.map((l) => (
        <div key={l.id} className="overlay-layer">
          {l.node}
        </div>
      ))}
    </>
  );
}
