// An endless WAV stream: a header announcing a very long file, a burst so the browser starts
// playing, then samples at the real-time rate until the listener goes away.
import { Readable } from 'node:stream';

const sampleRate = 22050;
const bytesPerSample = 2;
const byteRate = sampleRate * bytesPerSample;
/** Chromium buffers about 230 kB before it starts a stream. */
export const burstBytes = 256 * 1024;
/** About 13.5 hours of audio; the stream ends there. */
const dataBytes = 0x7fffffd8;
const chunkBytes = 8820;

function wavHeader(): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(dataBytes + 36, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(byteRate, 28);
  header.writeUInt16LE(bytesPerSample, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

export class ToneStream extends Readable {
  private sentBytes = 0;
  private headerSent = false;
  private readonly startedAt = Date.now();
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly frequencies: readonly number[]) {
    super();
  }

  _read(): void {
    if (this.timer === undefined) this.pump();
  }

  private pump(): void {
    this.timer = undefined;
    if (!this.headerSent) {
      this.headerSent = true;
      if (!this.push(wavHeader())) return;
    }
    if (this.sentBytes >= dataBytes) {
      this.push(null);
      return;
    }
    const dueBytes =
      burstBytes + ((Date.now() - this.startedAt) * byteRate) / 1000 - this.sentBytes;
    if (dueBytes < chunkBytes) {
      const waitMs = ((chunkBytes - dueBytes) * 1000) / byteRate;
      this.timer = setTimeout(() => this.pump(), Math.ceil(waitMs));
      return;
    }
    const size = Math.min(chunkBytes, dataBytes - this.sentBytes);
    this.push(this.samples(size));
  }

  private samples(size: number): Buffer {
    const chunk = Buffer.alloc(size);
    const first = this.sentBytes / bytesPerSample;
    for (let i = 0; i < size / bytesPerSample; i += 1) {
      const t = (first + i) / sampleRate;
      // A slow swell over the partials, so the tone is easy to tell apart and to listen to.
      const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.2 * t);
      let value = 0;
      this.frequencies.forEach((frequency, k) => {
        value += Math.sin(2 * Math.PI * frequency * t) / (k + 1);
      });
      chunk.writeInt16LE(Math.round(((value * swell) / 1.84) * 0.3 * 32767), i * bytesPerSample);
    }
    this.sentBytes += size;
    return chunk;
  }

  _destroy(error: Error | null, callback: (error?: Error | null) => void): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    callback(error);
  }
}
