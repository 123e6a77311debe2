// A view that waits for an asynchronous result. Each time its parent builds it with a
// new `future` function, it starts that work again (from an effect, not from render);
// while the new work runs it keeps the data delivered so far, and a failure drops it.
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import './future_builder.css';

export interface Snapshot<T> {
  waiting: boolean;
  data?: T;
  error?: unknown;
}

export function FutureBuilder<T>({ future, builder, onSettled }: { future: () => Promise<T>; builder: (snapshot: Snapshot<T>) => ReactNode; onSettled?: () => void }) {
  const [result, setResult] = useState<{ future?: () => Promise<T>; snapshot: Snapshot<T> }>({ snapshot: { waiting: true } });
  // What an earlier future delivered reads as waiting again, with its data, until this one answers.
  const snapshot = useMemo<Snapshot<T>>(() => {
    const s = result.snapshot;
    return result.future === future || s.waiting ? s : { waiting: true, data: s.data, error: s.error };
  }, [result, future]);
  // Told once the answer is drawn, before the frame is painted.
  useLayoutEffect(() => {
    if (!snapshot.waiting) onSettled?.();
  }, [snapshot, onSettled]);
  // A layout effect: the work starts before the first paint, so a quick answer is drawn at once.
  useLayoutEffect(() => {
    let live = true;
    // async: a future that throws at once fails like one that rejects
    const run = async () => future();
    run().then(
      (data) => live && setResult({ future, snapshot: { waiting: false, data } }),
      (error: unknown) => live && setResult({ future, snapshot: { waiting: false, error } }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return <>{builder(snapshot)}</>;
}

export function ProgressIndicator() {
  return (
    <div className="progress-page">
      <div className="progress-indicator" role="progressbar" aria-label="Loading" />
    </div>
  );
}
