import type { InterstitialEvent } from "./types";

/** The listeners of one interstitial by event, kept the way the ad SDK keeps them. */
export class InterstitialListeners {
  private readonly byEvent = new Map<InterstitialEvent, Set<() => void>>();

  add(event: InterstitialEvent, listener: () => void): void {
    const set = this.byEvent.get(event) ?? new Set();
    set.add(listener);
    this.byEvent.set(event, set);
  }

  clear(): void {
    this.byEvent.clear();
  }

  /** Runs the listeners of one event; those added or removed meanwhile wait for the next. */
  emit(event: InterstitialEvent): void {
    for (const listener of [...(this.byEvent.get(event) ?? [])]) listener();
  }
}
