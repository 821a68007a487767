// Walks the MPEG audio frame headers of an MP3 file. Enough to prove a file is a well-formed
// stream and to know its length without a decoder.

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export type FrameHeader = {
  version: 1 | 2 | 2.5;
  kbps: number;
  sampleRate: number;
  mono: boolean;
  length: number;
  samples: number;
};

/** Reads the header at `at`, or null when the four bytes there are not a valid layer III header. */
export function readFrameHeader(buf: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > buf.length) return null;
  const [b0, b1, b2, b3] = [buf[at], buf[at + 1], buf[at + 2], buf[at + 3]];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  if (versionBits === 1 || layerBits !== 1) return null; // reserved version, or not layer III
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const v1 = versionBits === 3;
  const kbps = (v1 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex];
  const sampleRate = RATES[versionBits][rateIndex];
  const padding = (b2 >> 1) & 1;
  const samples = v1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
  return { version: v1 ? 1 : versionBits === 2 ? 2 : 2.5, kbps, sampleRate, mono: b3 >> 6 === 3, length, samples };
}

/** Every frame from the start (after an optional ID3v2 tag) to the end; throws on a broken stream. */
export function mp3Frames(buf: Uint8Array): FrameHeader[] {
  let at = 0;
  if (buf[0] === 0x49 && buf[1] === 0x44 && buf[2] === 0x33) {
    // ID3v2: 10-byte header, size as four 7-bit bytes
    at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  const frames: FrameHeader[] = [];
  while (at < buf.length) {
    const h = readFrameHeader(buf, at);
    if (!h) throw new Error(`no MP3 frame header at byte ${at}`);
    if (at + h.length > buf.length) throw new Error(`frame at byte ${at} runs past the end`);
    frames.push(h);
    at += h.length;
  }
  if (!frames.length) throw new Error('no MP3 frames');
  return frames;
}

export const mp3Seconds = (frames: FrameHeader[]): number => frames.reduce((s, f) => s + f.samples / f.sampleRate, 0);
