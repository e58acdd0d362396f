import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '../logger/log.ts';

interface RenderErrorBoundaryProps {
  /** Names the part in the log line. */
  what: string;
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps one page or overlay that throws while drawing from unmounting the whole app. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Log.error(`${this.props.what} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
