/**
 * The last `keepChars` characters of bytes that decode as strict UTF-8, starting on a whole character; null
 * when the bytes do not decode or the text is not longer than that.
 */
export function keptTail(bytes: Uint8Array, keepChars: number): string | null {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  if (text.length <= keepChars) return null;
  let start = text.length - keepChars;
  // Decoded text has no lone surrogates, so a low surrogate here is the second half of a cut pair.
  const first = text.charCodeAt(start);
  if (first >= 0xdc00 && first <= 0xdfff) start += 1;
  return text.slice(start);
}
