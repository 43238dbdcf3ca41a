/**
 * Named events with parameters. Silent unless a build connects a sink, so tests
 * and builds without an analytics service send nothing anywhere.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void | Promise<void>;

let sink: AnalyticsSink | null = null;

export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  if (!sink) return;
  try {
    void Promise.resolve(sink(name, params)).catch(() => undefined);
  } catch {
    // Analytics never gets in the way of the app.
  }
}
