import { DefaultException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';

const UNREADABLE_MESSAGE = 'The service sent an answer the app cannot read. Please try again later.';

/** A mock-test answer of the wrong shape: the detail goes to the log, the student sees one short line. */
export function unreadableAnswer(path: string, detail: unknown): DefaultException {
  Log.error(`Unreadable answer of ${path}: ${String(detail)}`);
  return new DefaultException(UNREADABLE_MESSAGE);
}

/** Runs a reader over an answer; a wrong kind anywhere in it fails the whole answer. */
export function readAnswer<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) throw unreadableAnswer(path, error.message);
    throw error;
  }
}
