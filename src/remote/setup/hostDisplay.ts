// How a box shows one server address: the address itself, a name instead, or nothing; with the text form
// that domains, packages, stored lines and presets carry ("adresse", "name:…", "aus").

export type AnzeigeArt = 'adresse' | 'name' | 'aus';

export interface HostDisplay {
  readonly mode: AnzeigeArt;
  /** Empty unless `mode` is "name"; never empty when it is. */
  readonly name: string;
}

const MAX_NAME_LENGTH = 40;
const NAME_PREFIX = 'name:';

/** Runs of line breaks and tabs become one blank; trimmed; cut to 40 UTF-16 units and trimmed again. */
export function sanitizeHostName(text: string): string {
  let out = text.replace(/[\r\n\t]+/g, ' ').trim();
  if (out.length > MAX_NAME_LENGTH) out = out.slice(0, MAX_NAME_LENGTH).trim();
  return out;
}

/** A name that is empty after cleaning hides the server. */
export function namedHostDisplay(text: string): HostDisplay {
  const name = sanitizeHostName(text);
  return name === '' ? { mode: 'aus', name: '' } : { mode: 'name', name };
}

export function parseHostDisplay(text: string | null | undefined): HostDisplay {
  const t = (text ?? '').trim();
  if (t === 'aus') return { mode: 'aus', name: '' };
  if (t.startsWith(NAME_PREFIX)) return namedHostDisplay(t.slice(NAME_PREFIX.length));
  return { mode: 'adresse', name: '' };
}

export function formatHostDisplay(display: HostDisplay): string {
  switch (display.mode) {
    case 'aus':
      return 'aus';
    case 'name':
      return `${NAME_PREFIX}${display.name}`;
    case 'adresse':
      return 'adresse';
  }
}

export function sameHostDisplay(a: HostDisplay, b: HostDisplay): boolean {
  return a.mode === b.mode && a.name === b.name;
}
