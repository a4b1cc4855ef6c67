// A stream's tone as MP3, encoded once and then looped: a whole number of frames whose audio
// repeats exactly, so the seam between two loops is not heard.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import type { Mp3Encoder as Mp3EncoderClass } from '@breezystack/lamejs';

// The package's CommonJS entry is a browser script that only sets a global, so it is run in a
// context of its own and the encoder is taken from there.
const lamejs = runInNewContext(
  `${readFileSync(require.resolve('@breezystack/lamejs'), 'utf8')};lamejs`,
) as { Mp3Encoder: typeof Mp3EncoderClass };

export const sampleRate = 44100;
export const bitRateKbps = 128;
const samplesPerFrame = 1152;
/** About five seconds: one whole swell. */
const loopFrames = 191;
/** Frames encoded before the loop so the encoder has settled when the loop begins. */
const warmUpFrames = 4;

export interface ToneLoop {
  /** The loop's frames back to back. */
  bytes: Buffer;
  /** Where each frame starts in `bytes`, plus the end of the last. */
  frameStarts: readonly number[];
  frameCount: number;
  frameMs: number;
}

const loopSeconds = (loopFrames * samplesPerFrame) / sampleRate;
// Every partial completes whole cycles in one loop, so the loop's end meets its start.
const periodic = (frequency: number) => Math.round(frequency * loopSeconds) / loopSeconds;

function pcm(frequencies: readonly number[], count: number): Int16Array {
  const partials = frequencies.map(periodic);
  const swellRate = periodic(0.2);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / sampleRate;
    // A slow swell over the partials, so the tone is easy to tell apart and to listen to.
    const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * swellRate * t);
    let value = 0;
    partials.forEach((frequency, k) => {
      value += Math.sin(2 * Math.PI * frequency * t) / (k + 1);
    });
    samples[i] = Math.round(((value * swell) / 1.84) * 0.3 * 32767);
  }
  return samples;
}

const bitRates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Start offsets of the MPEG-1 Layer III frames in `data` (the encoder writes nothing else). */
export function mp3FrameStarts(data: Uint8Array): number[] {
  const starts: number[] = [];
  let at = 0;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff || (data[at + 1] & 0xfe) !== 0xfa) throw new Error(`no frame at ${at}`);
    const kbps = bitRates[data[at + 2] >> 4];
    const padding = (data[at + 2] >> 1) & 1;
    const length = Math.floor((144000 * kbps) / sampleRate) + padding;
    if (at + length > data.length) break;
    starts.push(at);
    at += length;
  }
  starts.push(at);
  return starts;
}

export function encodeToneLoop(frequencies: readonly number[]): ToneLoop {
  const encoder = new lamejs.Mp3Encoder(1, sampleRate, bitRateKbps);
  // Two frames more than needed: the encoder holds back about one frame of delay.
  const samples = pcm(frequencies, (warmUpFrames + loopFrames + 2) * samplesPerFrame);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < samples.length; at += samplesPerFrame) {
    const block = samples.subarray(at, at + samplesPerFrame);
    parts.push(encoder.encodeBuffer(block));
  }
  const encoded = Buffer.concat(
    parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)),
  );
  const starts = mp3FrameStarts(encoded);
  if (starts.length - 1 < warmUpFrames + loopFrames)
    throw new Error('the encoder gave too few frames');
  // The encoder keeps no bit reservoir, so every frame stands alone and the loop can start anywhere.
  const first = starts[warmUpFrames];
  const frameStarts = starts
    .slice(warmUpFrames, warmUpFrames + loopFrames + 1)
    .map((start) => start - first);
  return {
    bytes: encoded.subarray(first, first + frameStarts[loopFrames]),
    frameStarts,
    frameCount: loopFrames,
    frameMs: (samplesPerFrame * 1000) / sampleRate,
  };
}
