/*
 * Tests the MP3 header reader on headers written out by hand, then walks the real sound files
 * frame by frame with the same script module. The frames found in a file also give its playing
 * time, which must fall within the limits set for that sound.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mp3Frames, mp3Seconds, readFrameHeader } from '../../../../scripts/assets/mp3-frames';

const header = (...bytes: number[]): Uint8Array => Uint8Array.from(bytes);

describe('MP3 frame headers', () => {
  // Lengths are in bytes, rounded down. For MPEG-1, 144 × 128000 / 44100 gives 417, and the
  // padding bit makes it 418. MPEG-2 frames hold half the samples, so the factor is 72: 72 × 64000
  // / 22050 gives 208.
  it.each([
    [
      'MPEG-1 128 kbps 44.1 kHz mono',
      header(0xff, 0xfb, 0x90, 0xc4),
      { version: 1, kbps: 128, sampleRate: 44100, mono: true, length: 417 },
    ],
    ['padding adds a byte', header(0xff, 0xfb, 0x92, 0x44), { kbps: 128, length: 418, mono: false }],
    ['MPEG-1 96 kbps 48 kHz', header(0xff, 0xfb, 0x74, 0x00), { kbps: 96, sampleRate: 48000, length: 288 }],
    [
      'MPEG-2 64 kbps 22.05 kHz',
      header(0xff, 0xf3, 0x80, 0xc4),
      { version: 2, kbps: 64, sampleRate: 22050, length: 208 },
    ],
  ])('reads %s', (_label, bytes, expected) => {
    expect(readFrameHeader(bytes, 0)).toMatchObject(expected);
  });

  // Each row spoils one thing in the valid header ff fb 90 c4, so the null can be traced to that
  // one field.
  it.each([
    ['broken sync', header(0xff, 0x7b, 0x90, 0xc4)],
    ['layer II', header(0xff, 0xfd, 0x90, 0xc4)],
    ['reserved version', header(0xff, 0xeb, 0x90, 0xc4)],
    ['free-format bitrate', header(0xff, 0xfb, 0x00, 0xc4)],
    ['bad bitrate index', header(0xff, 0xfb, 0xf0, 0xc4)],
    ['reserved sample rate', header(0xff, 0xfb, 0x9c, 0xc4)],
    ['too short', header(0xff, 0xfb, 0x90)],
  ])('rejects %s', (_label, bytes) => {
    expect(readFrameHeader(bytes, 0)).toBeNull();
  });
});

// The two numbers are the shortest and longest playing time allowed, in seconds.
describe.each([
  ['didit', 0.8, 1.3],
  ['pass', 0.08, 0.25],
  ['record', 0.7, 1.2],
])('%s.mp3', (name, minS, maxS) => {
  const file = new Uint8Array(readFileSync(join(__dirname, '..', `${name}.mp3`)));

  it('is an unbroken mono 44.1 kHz stream of the right length', () => {
    const frames = mp3Frames(file);
    for (const f of frames) {
      expect(f).toMatchObject({ version: 1, sampleRate: 44100, mono: true });
      expect(f.kbps).toBeGreaterThanOrEqual(96);
      expect(f.kbps).toBeLessThanOrEqual(128);
    }
    const seconds = mp3Seconds(frames);
    expect(seconds).toBeGreaterThanOrEqual(minS);
    expect(seconds).toBeLessThanOrEqual(maxS);
  });

  it('is reported broken when cut short', () => {
    // At 96 kbps or more and 44.1 kHz a frame has at least 313 bytes, so losing ten cuts into the
    // last frame. The walker must throw then, not quietly drop that frame.
    expect(() => mp3Frames(file.subarray(0, file.length - 10))).toThrow(/runs past the end/);
  });
});
