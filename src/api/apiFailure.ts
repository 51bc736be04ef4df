/**
 * A failed request as the API client reports it, and the note of which
 * failures the user has already been told of by a toast (so that a screen
 * does not tell them a second time).
 */
import type { ApiErrorEnvelope } from './types';

export type ApiFailureKind = 'network' | 'timeout' | 'http' | 'malformed';

/** A failed request: no answer, an answer too late, an error status, or a body that is not JSON. */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly epCode: string;
  /** HTTP status; absent when no answer arrived */
  readonly status?: number;
  /** the parsed body of the answer, when it had one */
  readonly body?: unknown;

  constructor(kind: ApiFailureKind, epCode: string, message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.epCode = epCode;
    this.status = status;
    this.body = body;
  }

  /** The error answer of the service, when the body has its shape. */
  get envelope(): ApiErrorEnvelope | undefined {
    const b = this.body;
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as ApiErrorEnvelope) : undefined;
  }
}

// The failures the user has already been told of by a toast of the error policy.
const toldFailures = new WeakSet<ApiFailure>();

export function markFailureTold(failure: ApiFailure): void {
  toldFailures.add(failure);
}

export function failureWasTold(failure: unknown): boolean {
  return failure instanceof ApiFailure && toldFailures.has(failure);
}

/** The envelope's `message`, when it has a non-empty one. */
export const messageOf = (env: ApiErrorEnvelope | undefined): string | undefined =>
  typeof env?.message === 'string' && env.message !== '' ? env.message : undefined;
