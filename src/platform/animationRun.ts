/**
 * The speed at which an animation's data plays in `runMs`: its own length (frames over frame
 * rate) over the run asked for. Null when the data carries no length (a remote file).
 */
export function playbackSpeed(source: unknown, runMs: number): number | null {
  if (typeof source !== 'object' || source === null || runMs <= 0) return null;
  const { fr, ip, op } = source as { fr?: unknown; ip?: unknown; op?: unknown };
  if (typeof fr !== 'number' || typeof ip !== 'number' || typeof op !== 'number' || fr <= 0)
    return null;
  const ownMs = ((op - ip) / fr) * 1000;
  return ownMs > 0 ? ownMs / runMs : null;
}
