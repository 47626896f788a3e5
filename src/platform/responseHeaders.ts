/** What both fetch implementations (the browser's and undici's) offer of an answer's headers. */
interface HeaderSource {
  headers: { forEach(callback: (value: string, name: string) => void): void };
}

/** The answer's headers with lower-case names. */
export function headersOf(res: HeaderSource): Record<string, string> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** The body's length when it is known and not compressed in transit. */
export function totalLength(headers: Record<string, string>): number | null {
  const encoding = headers['content-encoding'];
  if (encoding !== undefined && encoding !== 'identity') return null;
  const length = Number(headers['content-length']);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}
