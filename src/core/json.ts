// Reading the service's JSON answers the one way the console reads them all: a member that is missing or of
// another type counts as empty.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A member as text; empty when it is missing or not a text. */
export function jsonText(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A member as a list of texts: the texts of a list, in order, other elements passed over; else empty. */
export function jsonTexts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : [];
}

/** A member as a whole number: any finite JSON number, cut to an integer; 0 otherwise. */
export function jsonWhole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}
