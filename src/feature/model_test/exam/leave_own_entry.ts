import { Nav } from '../../../core/navigation/nav.ts';

/**
 * Leaves the given page entry with everything above it and every dialog it opened, back to
 * the entry below it. Not a bare back step: that would only close the top dialog (a submit
 * dialog left open by a time-out) and keep the student on a finished exam.
 */
export function leaveOwnEntry(entryId: string | undefined): void {
  const own = Nav.stack.findIndex((entry) => entry.id === entryId);
  if (own <= 0) return;
  const below = Nav.stack[own - 1]!;
  Nav.until((entry) => entry === below);
}
