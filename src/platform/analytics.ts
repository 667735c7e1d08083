import { exposeTestHandle } from './testBuild';

/**
 * One facade over the four analytics back-ends. Every call is fire and forget: nothing is
 * awaited by callers and a failing back-end never reaches the app.
 */
export type AnalyticsBackend = 'product' | 'usage' | 'social' | 'engagement';

export type AnalyticsCallKind =
  'event' | 'screen' | 'userId' | 'userProperty' | 'collection' | 'purchase' | 'profile';

export interface AnalyticsCall {
  backend: AnalyticsBackend;
  kind: AnalyticsCallKind;
  name?: string;
  params?: Record<string, unknown>;
}

/** A back-end client; device builds put the vendors' SDKs behind this. */
export interface AnalyticsSink {
  send(call: AnalyticsCall): void | Promise<void>;
}

const MAX_RECORDED = 500;

/** The default sink: keeps the latest calls so tests and the browser build can read them. */
export class RecordingSink implements AnalyticsSink {
  readonly calls: AnalyticsCall[] = [];

  send(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_RECORDED) this.calls.shift();
  }

  clear(): void {
    this.calls.length = 0;
  }

  events(backend?: AnalyticsBackend): string[] {
    return this.calls
      .filter((c) => c.kind === 'event' && (!backend || c.backend === backend))
      .map((c) => c.name ?? '');
  }
}

export const recordingSink = new RecordingSink();
let sink: AnalyticsSink = recordingSink;

// Lets the browser tests read what was reported.
exposeTestHandle('__dzAnalytics', recordingSink);

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

function dispatch(call: AnalyticsCall): void {
  try {
    const pending = sink.send(call);
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // Analytics must never break the app.
  }
}

const eventOf =
  (backend: AnalyticsBackend) =>
  (name: string, params?: Record<string, unknown>): void =>
    dispatch({ backend, kind: 'event', name, params });

export const analytics = {
  product: {
    event: eventOf('product'),
    screenView: (screen: string) =>
      dispatch({
        backend: 'product',
        kind: 'screen',
        name: screen,
        params: { screen_name: screen, screen_class: screen },
      }),
    setCollectionEnabled: (enabled: boolean) =>
      dispatch({ backend: 'product', kind: 'collection', params: { enabled } }),
    setUserId: (id: string) => dispatch({ backend: 'product', kind: 'userId', name: id }),
    setUserProperty: (name: string, value: string) =>
      dispatch({ backend: 'product', kind: 'userProperty', name, params: { value } }),
  },
  usage: {
    event: eventOf('usage'),
  },
  social: {
    event: eventOf('social'),
    setUserId: (id: string) => dispatch({ backend: 'social', kind: 'userId', name: id }),
    purchase: (amount: number, currency: string, params?: Record<string, unknown>) =>
      dispatch({ backend: 'social', kind: 'purchase', params: { amount, currency, ...params } }),
  },
  engagement: {
    event: (name: string) => dispatch({ backend: 'engagement', kind: 'event', name }),
    setProfile: (profile: Record<string, unknown>) =>
      dispatch({ backend: 'engagement', kind: 'profile', params: profile }),
  },
};
