import { NetworkException } from '../../core/exception/custom_exception.ts';
import { isOffline } from '../../core/service/connectivity_service.ts';

/** One request a fake repository received; it stays open until the test answers or fails it. */
export interface DeferredRequest<K extends string, Q> {
  kind: K;
  query: Q;
  offset?: number;
  answer: (body: unknown) => void;
  fail: (error: Error) => void;
}

/** The requests of a fake repository, in order, each answered by the test when it chooses. */
export class DeferredRequests<K extends string, Q> {
  readonly calls: DeferredRequest<K, Q>[] = [];

  /** As the client does: nothing goes out while offline. */
  wait(kind: K, query: Q, offset?: number): Promise<unknown> {
    if (isOffline()) return Promise.reject(NetworkException.refusedOffline);
    return new Promise((answer, fail) => this.calls.push({ kind, query, offset, answer, fail }));
  }

  of(kind: K): DeferredRequest<K, Q>[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  last(kind: K): DeferredRequest<K, Q> {
    const call = this.of(kind).at(-1);
    if (call === undefined) throw new Error(`no ${kind} request`);
    return call;
  }
}
