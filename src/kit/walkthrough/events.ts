/** The tour's events a screen may listen to. */
export type TourEvent = 'start' | 'stop' | 'stepChange';

type Listener = (stepName?: string) => void;

/** A small event source: `on` and `off` per event name. */
export class TourEvents {
  private readonly listeners = new Map<TourEvent, Set<Listener>>();

  on(event: TourEvent, listener: Listener): void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: TourEvent, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: TourEvent, stepName?: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(stepName);
      } catch {
        // A listener's fault must not stop the tour.
      }
    }
  }
}
