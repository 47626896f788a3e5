/*
 * Pins down the byte format of a voice message: a text header with tag, MIME type and seconds,
 * then a line feed, then the raw audio. Decoding is strict about the structure, where a mistake
 * gives null, but lenient about the field contents, where bad seconds or MIME bytes still give a
 * clip.
 */
import { describe, expect, it } from 'vitest';
import { decodeVoiceClip, encodeVoiceClip, voiceMessageText } from './voiceClip';

const enc = new TextEncoder();

/**
 * Builds the container by hand, so the encoder is checked against something other than itself.
 */
function bytesOf(header: string, audio: number[]): Uint8Array {
  return Uint8Array.from([...enc.encode(header), 0x0a, ...audio]);
}

describe('voice container', () => {
  it('writes the header, a line feed and the audio', () => {
    // Holds the byte 10, a line feed, twice: only the first line feed of the whole container may
    // end the header.
    const audio = Uint8Array.from([0, 10, 255, 10]);
    const out = encodeVoiceClip({ mime: 'audio/mp4', seconds: 7, bytes: audio });
    expect(out).toEqual(bytesOf('tavrel-sprach/1;audio/mp4;7', [0, 10, 255, 10]));
    expect(decodeVoiceClip(out)).toEqual({ mime: 'audio/mp4', seconds: 7, bytes: audio });
  });

  const tag = 'tavrel-sprach/1;';
  // The long header is built to exactly 121 bytes: 16 for the tag, 103 letters and 2 for ';1'.
  // That is one more than the limit.
  it.each([
    ['nothing', null],
    ['an empty array', new Uint8Array(0)],
    ['a line feed at position 0', Uint8Array.from([0x0a, 1, 2])],
    ['no line feed', enc.encode('tavrel-sprach/1;audio/mp4;3')],
    ['a header of 121 bytes', bytesOf(tag + 'a'.repeat(121 - tag.length - 2) + ';1', [1])],
    ['two parts', bytesOf('tavrel-sprach/1;audio/mp4', [1])],
    ['four parts', bytesOf('tavrel-sprach/1;audio/mp4;codecs=opus;3', [1])],
    ['another version', bytesOf('tavrel-sprach/2;audio/mp4;3', [1])],
    ['nothing after the line feed', bytesOf('tavrel-sprach/1;audio/mp4;3', [])],
  ])('gives none for %s', (_name, data) => {
    expect(decodeVoiceClip(data)).toBeNull();
  });

  it('accepts a header of exactly 120 bytes', () => {
    const header = tag + 'a'.repeat(120 - tag.length - 2) + ';9';
    expect(enc.encode(header).length).toBe(120);
    expect(decodeVoiceClip(bytesOf(header, [5]))?.seconds).toBe(9);
  });

  // Seconds that are missing, not a number or too large read as 0 and do not cost the listener the
  // audio.
  it.each([
    ['abc', 0],
    ['', 0],
    ['12', 12],
    ['99999999999999999999', 0],
  ])('reads seconds %j as %s', (field, seconds) => {
    expect(decodeVoiceClip(bytesOf(`tavrel-sprach/1;audio/ogg;${field}`, [1]))?.seconds).toBe(seconds);
  });

  it('keeps a malformed MIME byte as a replacement character rather than refusing', () => {
    // 0xff never occurs in valid UTF-8, so decoding has to replace it.
    const data = Uint8Array.from([
      ...enc.encode('tavrel-sprach/1;audio/'),
      0xff,
      ...enc.encode(';2'),
      0x0a,
      1,
    ]);
    expect(decodeVoiceClip(data)?.mime).toBe('audio/\uFFFD');
  });

  it.each([
    [75, '\u{1F3A4} 1:15'],
    [7, '\u{1F3A4} 0:07'],
  ])('voiceMessageText(%s) is %j', (seconds, text) => {
    // 75 seconds are one minute and 15, and seconds below ten get a leading zero.
    expect(voiceMessageText(seconds)).toBe(text);
  });
});
