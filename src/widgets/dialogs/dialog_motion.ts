/** Dialogs and the sheet open and close in this time. */
export const DIALOG_MOTION_MS = 300;
/** The barrier behind the confirmation dialog and the sheet: black at 60 %. */
export const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.6)';
