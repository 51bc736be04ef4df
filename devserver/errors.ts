/*
 * Gives route handlers one error body whose four keys are all present, whatever the caller leaves
 * out.
 */
import type { FastifyReply } from 'fastify';

/** The service's error answer. */
export interface ErrorEnvelope {
  message: string;
  subcode: string | null;
  error: string | null;
  errors: Record<string, string[]>;
}

/**
 * Returns the reply, so a handler can end with `return sendError(...)`.
 */
export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  opts: { subcode?: string | null; error?: string | null; errors?: Record<string, string[]> } = {},
): FastifyReply {
  // Without options the body carries null, null and {} beside the message.
  const body: ErrorEnvelope = {
    message,
    subcode: opts.subcode ?? null,
    error: opts.error ?? null,
    errors: opts.errors ?? {},
  };
  return reply.code(status).type('application/json').send(body);
}
