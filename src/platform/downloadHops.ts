// Where a download may go and what each of its hops carries. A download's headers (the application token
// among them) are meant for one origin, the service's own: they are decided again for every hop, so that a
// redirect can lead the transfer elsewhere but never take them along.

/** Redirects a download follows at most, one hop at a time. */
export const MAX_DOWNLOAD_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export interface DownloadHop {
  url: string;
  headers: Record<string, string>;
}

/** What the hops of a download are decided from. */
export interface HopRequest {
  url: string;
  headers: Record<string, string>;
  /** The only origin (scheme, host and port) that gets the headers; null: none does. */
  headersOrigin: string | null;
}

function atHeadersOrigin(url: URL, headersOrigin: string | null): boolean {
  return headersOrigin !== null && url.origin !== 'null' && url.origin === headersOrigin;
}

/** The headers a hop to `url` carries: all of the request's at its headers' origin, none anywhere else. */
function headersFor(url: URL, req: HopRequest): Record<string, string> {
  return atHeadersOrigin(url, req.headersOrigin) ? { ...req.headers } : {};
}

/** The first hop goes to the caller's address, with the headers only when it lies at their origin. */
export function firstHop(req: HopRequest): DownloadHop {
  let url: URL;
  try {
    url = new URL(req.url);
  } catch {
    // The platform reports the unusable address; nothing is sent with it.
    return { url: req.url, headers: {} };
  }
  return { url: req.url, headers: headersFor(url, req) };
}

/**
 * The hop a redirect answer leads to, or null when the answer is the download's answer: it is no redirect,
 * names no usable location, `redirectsSoFar` used up the redirects, or it leads away from the headers'
 * origin to an address that is not https.
 */
export function nextHop(
  req: HopRequest,
  from: string,
  status: number,
  location: string | null | undefined,
  redirectsSoFar: number,
): DownloadHop | null {
  if (!REDIRECT_STATUSES.has(status) || location === null || location === undefined) return null;
  if (redirectsSoFar >= MAX_DOWNLOAD_REDIRECTS) return null;
  let url: URL;
  try {
    url = new URL(location, from);
  } catch {
    return null;
  }
  if (!mayEndAt(url.toString(), req.headersOrigin)) return null;
  return { url: url.toString(), headers: headersFor(url, req) };
}

/**
 * Whether a redirected download may be taken from the address it ended at: the headers' origin, or any
 * https address.
 */
export function mayEndAt(url: string, headersOrigin: string | null): boolean {
  try {
    const target = new URL(url);
    return atHeadersOrigin(target, headersOrigin) || target.protocol === 'https:';
  } catch {
    return false;
  }
}
