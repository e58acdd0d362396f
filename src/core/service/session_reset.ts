import { endSession } from './end_session.ts';

/**
 * The end of a session whose token the service refused: the sign-in page on an empty stack,
 * with the buffered practice kept in the account's outbox for its next sign-in.
 */
export function resetSession(): Promise<void> {
  return endSession('expired');
}
