import { createWindowMetrics, type WindowMetricsPort } from '../../platform/window_metrics.ts';

let port: WindowMetricsPort | undefined;

/** The window metrics the account widgets read: the platform's own, made on first use. */
export function windowMetricsPort(): WindowMetricsPort {
  port ??= createWindowMetrics();
  return port;
}

/** Tests open and close a fake keyboard; undefined goes back to the platform's metrics. */
export function setWindowMetricsPort(next: WindowMetricsPort | undefined): void {
  port = next;
}
