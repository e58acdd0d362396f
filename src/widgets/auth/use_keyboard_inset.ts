import { useEffect, useState } from 'react';
import { windowMetricsPort } from './window_metrics_port.ts';

/** The height the on-screen keyboard takes, followed as it opens and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => windowMetricsPort().bottomInset());
  useEffect(() => windowMetricsPort().onChange(() => setInset(windowMetricsPort().bottomInset())), []);
  return inset;
}
