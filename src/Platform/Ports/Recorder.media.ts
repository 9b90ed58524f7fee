import type { Recording, RecorderPort } from './Recorder.port';
import { Emitter } from './Stream';

/** AAC in MPEG-4 first, where the WebView records it; Opus in WebM otherwise. */
const FORMATS = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/webm', extension: 'webm' },
] as const;

const BIT_RATE = 128_000;
const SAMPLE_RATE = 44_100;
const AMPLITUDE_EVERY_MS = 50;

interface Session {
  recorder: MediaRecorder;
  stream: MediaStream;
  audio: AudioContext;
  timer: ReturnType<typeof setInterval>;
  chunks: Blob[];
  startedAt: number;
  extension: string;
}

function chooseFormat(): (typeof FORMATS)[number] | undefined {
  return FORMATS.find((format) => MediaRecorder.isTypeSupported(format.mimeType));
}

/** Root mean square of the analyser's current samples, scaled to 0..1. */
function loudness(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  return Math.min(1, Math.sqrt(sum / samples.length) * 2);
}

/** MediaRecorder with an AnalyserNode for the live waveform; the Android WebView has both. */
export class MediaRecorderPort implements RecorderPort {
  readonly amplitude = new Emitter<number>();
  private session: Session | undefined;

  get isRecording(): boolean {
    return this.session !== undefined;
  }

  async start(): Promise<void> {
    if (this.session) return;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: SAMPLE_RATE, echoCancellation: true } });
    const format = chooseFormat();
    const recorder = new MediaRecorder(stream, { mimeType: format?.mimeType, audioBitsPerSecond: BIT_RATE });
    const audio = new AudioContext();
    const analyser = audio.createAnalyser();
    analyser.fftSize = 1024;
    audio.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    const session: Session = {
      recorder,
      stream,
      audio,
      chunks: [],
      startedAt: performance.now(),
      extension: format?.extension ?? 'webm',
      timer: setInterval(() => this.amplitude.emit(loudness(analyser, samples)), AMPLITUDE_EVERY_MS),
    };
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) session.chunks.push(event.data);
    });
    recorder.start();
    this.session = session;
  }

  stop(): Promise<Recording> {
    const session = this.session;
    if (!session) return Promise.reject(new Error('No recording is running'));
    return new Promise((resolve, reject) => {
      session.recorder.addEventListener(
        'stop',
        () => {
          const mimeType = session.recorder.mimeType || session.chunks[0]?.type || 'audio/webm';
          resolve({
            blob: new Blob(session.chunks, { type: mimeType }),
            mimeType,
            extension: session.extension,
            durationMs: performance.now() - session.startedAt,
          });
        },
        { once: true },
      );
      session.recorder.addEventListener('error', () => reject(new Error('The recording failed')), { once: true });
      this.end(session);
    });
  }

  cancel(): void {
    if (this.session) this.end(this.session);
  }

  private end(session: Session): void {
    this.session = undefined;
    clearInterval(session.timer);
    if (session.recorder.state !== 'inactive') session.recorder.stop();
    session.stream.getTracks().forEach((track) => track.stop());
    void session.audio.close().catch(() => undefined);
  }
}
