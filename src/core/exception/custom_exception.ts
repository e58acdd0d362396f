/**
 * The failure type of the whole app. Callers tell the kinds apart with `instanceof`,
 * never by `code`: repositories may build a kind with a code of their own.
 */
export const DEFAULT_ERROR_MESSAGE = 'Something went wrong';

export class CustomException extends Error {
  readonly code: number;
  readonly title: string;

  /** `message` is '' when the failure carries no text of its own. */
  constructor(code: number, title: string, message?: string) {
    super(message ?? '');
    this.code = code;
    this.title = title;
    this.name = 'CustomException';
  }

  /** The text to show: the failure's own, or a generic one. */
  get errorMessage(): string {
    return this.message !== '' ? this.message : DEFAULT_ERROR_MESSAGE;
  }

  override toString(): string {
    return `${this.code} | ${this.title} | ${this.errorMessage}`;
  }
}

export class BadRequestException extends CustomException {
  constructor(message?: string, code = 400) {
    super(code, 'Bad Request', message);
    this.name = 'BadRequestException';
  }
}

export class UnauthorizedExceptions extends CustomException {
  /** The session count when the request read its token (see `SessionGeneration`); unset when not sent by the client. */
  readonly sessionGeneration: number | undefined;

  constructor(message?: string, code = 401, { sessionGeneration }: { sessionGeneration?: number } = {}) {
    super(code, 'Unauthorized', message);
    this.name = 'UnauthorizedExceptions';
    this.sessionGeneration = sessionGeneration;
  }
}

export class ForbiddenException extends CustomException {
  constructor(message?: string, code = 403) {
    super(code, 'Forbidden', message);
    this.name = 'ForbiddenException';
  }
}

export class NotFoundException extends CustomException {
  constructor(message?: string, code = 404) {
    super(code, 'Not Found', message);
    this.name = 'NotFoundException';
  }
}

export class RequestTimeoutException extends CustomException {
  constructor(message?: string, code = 408) {
    super(code, 'Request Timeout', message);
    this.name = 'RequestTimeoutException';
  }
}

export class ConflictException extends CustomException {
  constructor(message?: string, code = 409) {
    super(code, 'Conflict', message);
    this.name = 'ConflictException';
  }
}

export class UnprocessableEntityException extends CustomException {
  constructor(message?: string, code = 422) {
    super(code, 'Unprocessable Entity', message);
    this.name = 'UnprocessableEntityException';
  }
}

export class InternalServerException extends CustomException {
  /** A server fault carries no text: whatever the body said is not meant for students. */
  static readonly shared = new InternalServerException();

  constructor(message?: string, code = 500) {
    super(code, 'Internal Server Error', message);
    this.name = 'InternalServerException';
  }
}

export class NetworkException extends CustomException {
  static readonly shared = new NetworkException();
  /** The client refused to send while offline: the service never saw the request, so it may be sent again. */
  static readonly refusedOffline = new NetworkException(undefined, undefined, { refusedBeforeSending: true });

  readonly refusedBeforeSending: boolean;

  constructor(message = 'No internet connection', code = 522, { refusedBeforeSending = false } = {}) {
    super(code, 'Network Error', message);
    this.name = 'NetworkException';
    this.refusedBeforeSending = refusedBeforeSending;
  }
}

export class UnknownException extends CustomException {
  constructor(message?: string, code = 0) {
    super(code, 'Unknown Error', message);
    this.name = 'UnknownException';
  }
}

export class DefaultException extends CustomException {
  constructor(message?: string, code = 2) {
    super(code, 'Default Exception', message);
    this.name = 'DefaultException';
  }
}
