/** The fixed look of each kind of snack bar the app shows. */
export type SnackBarPosition = 'top' | 'bottom';

export type SnackBarOutcome = 'failure' | 'success' | 'information';

export interface SnackBarStyle {
  title: string;
  /** What the bar reports; a failure is announced at once to screen readers. */
  outcome: SnackBarOutcome;
  position: SnackBarPosition;
  /** CSS colour of the bar; the text is always white. */
  background: string;
  /** Distance to the frame's edges on all sides, in design pixels. */
  margin: number;
  /** How long the bar stays after sliding in, before it slides out. */
  durationMs: number;
  /** `AppSnackBar` draws a bold title over a light message; the older family keeps the plain look; a bare bar has the message alone. */
  family: 'app' | 'gobal' | 'bare';
}

export const snackBarStyles = {
  appError: { title: 'Failed', outcome: 'failure', position: 'top', background: '#E53935', margin: 12, durationMs: 3000, family: 'app' },
  appSuccess: { title: 'Successful', outcome: 'success', position: 'bottom', background: '#43A047', margin: 12, durationMs: 3000, family: 'app' },
  appInfo: { title: 'Information', outcome: 'information', position: 'bottom', background: '#1E88E5', margin: 12, durationMs: 3000, family: 'app' },
  /** A refresh asked for while offline. */
  noInternet: { title: 'No internet', outcome: 'failure', position: 'top', background: '#E53935', margin: 12, durationMs: 3000, family: 'app' },
  gobalError: { title: 'Failed', outcome: 'failure', position: 'top', background: '#F44336', margin: 16, durationMs: 2000, family: 'gobal' },
  gobalSuccess: { title: 'Successful', outcome: 'success', position: 'top', background: '#56C29E', margin: 16, durationMs: 2000, family: 'gobal' },
  /** A plain bar at the foot of the screen for a failed list load that left the list empty. */
  bottomError: { title: 'Failed', outcome: 'failure', position: 'bottom', background: '#323232', margin: 12, durationMs: 3000, family: 'gobal' },
  /** A code put on the clipboard, in the brand blue. */
  copied: { title: 'কপি হয়েছে', outcome: 'information', position: 'bottom', background: '#0381E0', margin: 12, durationMs: 2000, family: 'app' },
  /** A message a framed site page asks for: its text and nothing else. */
  bare: { title: '', outcome: 'information', position: 'bottom', background: '#323232', margin: 12, durationMs: 4000, family: 'bare' },
} as const satisfies Record<string, SnackBarStyle>;

/** Every bar slides in and out over this time. */
export const SNACK_BAR_SLIDE_MS = 1000;
