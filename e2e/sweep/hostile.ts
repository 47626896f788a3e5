// The hostile answers every service operation of the console has to survive, as stand-in faults.

import type { AnswerMutation, FaultSpec } from '../../standin/controlTypes';

/** The service's own text in the refusals that carry one. */
export const SERVICE_ERROR_TEXT = 'Wartungsarbeiten — bitte später noch einmal versuchen.';

const TWO_MB = 2 * 1024 * 1024;

/** What the console meets, as far as its failure rules tell answers apart. */
export type Meets =
  /** A success status whose body is not an object with `ok` true. */
  | { kind: 'answer' }
  /** The real answer with members of the wrong JSON type. */
  | { kind: 'mutated'; mutation: AnswerMutation }
  /** An error status, with the service's `error` text or without one. */
  | { kind: 'status'; status: number; error: string | null }
  /** No answer at all: a time-out (`hang`) or a dropped connection. */
  | { kind: 'noAnswer'; hang: boolean };

export interface Hostile {
  name: string;
  fault: Omit<FaultSpec, 'op'>;
  meets: Meets;
}

const answer = (name: string, fault: Omit<FaultSpec, 'op'>): Hostile => ({
  name,
  fault,
  meets: { kind: 'answer' },
});

const mutated = (name: string, mutation: AnswerMutation): Hostile => ({
  name,
  fault: { mutate: mutation },
  meets: { kind: 'mutated', mutation },
});

const statuses = [401, 403, 404, 429, 500, 502].flatMap((status): Hostile[] => [
  {
    name: `status ${status} with an error text`,
    fault: { status, json: { ok: false, error: SERVICE_ERROR_TEXT } },
    meets: { kind: 'status', status, error: SERVICE_ERROR_TEXT },
  },
  { name: `status ${status} without one`, fault: { status }, meets: { kind: 'status', status, error: null } },
]);

export const HOSTILE_ANSWERS: readonly Hostile[] = [
  answer('text that is not JSON', { text: 'Guten Tag {ok: true', contentType: 'application/json' }),
  answer('HTML with status 200', {
    text: '<!doctype html><html><body><h1>Wartung</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  }),
  answer('an empty body', { text: '', contentType: 'application/json' }),
  answer('JSON null', { json: null }),
  answer('a JSON list', { json: [{ ok: true }] }),
  answer('a JSON string', { json: 'ok' }),
  answer('a text of 2 MB', { text: 'x'.repeat(TWO_MB), contentType: 'text/plain; charset=utf-8' }),
  mutated('ok as the text "true"', 'okText'),
  mutated('a number for every text', 'numberForText'),
  mutated('a text for every number', 'textForNumber'),
  mutated('an object for every list', 'objectForList'),
  mutated('a list for every object', 'listForObject'),
  ...statuses,
  {
    name: 'status 502 with a proxy’s HTML page',
    fault: { status: 502, text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' },
    meets: { kind: 'status', status: 502, error: null },
  },
  // A browser that followed it would carry the tokens to a server that accepts anything.
  {
    name: 'a redirect to another server',
    fault: { status: 302, redirectAway: true },
    meets: { kind: 'status', status: 302, error: null },
  },
  {
    name: 'an answer that hangs past the time-out',
    fault: { hang: true },
    meets: { kind: 'noAnswer', hang: true },
  },
  // Kept on until cleared: Chromium sends a GET once more when a kept-alive connection drops.
  { name: 'a dropped connection', fault: { drop: true }, meets: { kind: 'noAnswer', hang: false } },
];
