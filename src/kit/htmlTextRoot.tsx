import React, { createContext, useContext, useEffect, useState } from 'react';

import { fetchHtmlEngine, heldHtmlEngine, type HtmlEngineChunk } from './htmlEngineLoader';

const EngineContext = createContext<HtmlEngineChunk | null>(null);

/** The renderer's chunk of the nearest root, or null outside any root. */
export function useRootHtmlEngine(): HtmlEngineChunk | null {
  return useContext(EngineContext);
}

/** The renderer's chunk: at once when it is in, else after it has been fetched. */
function useHtmlEngine(): HtmlEngineChunk | null {
  const [engine, setEngine] = useState(heldHtmlEngine);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (engine) return undefined;
    let live = true;
    fetchHtmlEngine().then(
      (chunk) => live && setEngine(chunk),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [engine]);
  // The screen's boundary offers to try again; a new mount fetches the chunk afresh.
  if (failure) throw failure.error;
  return engine;
}

/**
 * One HTML render engine for the texts below it. Its children mount once the renderer's chunk
 * is in (the fallback shows until then), so nothing below is mounted twice. Each screen that
 * draws HTML holds one (see `lazyScreen`), not the signed-in tree: a start then draws Home
 * without waiting for the renderer's chunk.
 */
export function HtmlTextRoot({
  children,
  fallback = null,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}) {
  const engine = useHtmlEngine();
  if (!engine) return <>{fallback}</>;
  return (
    <EngineContext.Provider value={engine}>
      <engine.HtmlEngine>{children}</engine.HtmlEngine>
    </EngineContext.Provider>
  );
}
