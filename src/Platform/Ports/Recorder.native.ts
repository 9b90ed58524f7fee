import { Capacitor } from '@capacitor/core';
import type { CapacitorAudioRecorderPlugin } from '@capgo/capacitor-audio-recorder';
import type { Recording, RecorderPort } from './Recorder.port';
import { Emitter } from './Stream';

/** AAC in an MPEG-4 container, 44.1 kHz, 128 kbit/s: the plugin hands these to Android's MediaRecorder. */
const SETTINGS = { sampleRate: 44_100, bitRate: 128_000 } as const;
const AMPLITUDE_EVERY_MS = 50;

let plugin: Promise<CapacitorAudioRecorderPlugin> | undefined;

/** The recorder plugin's code is loaded with the first recording. */
const loadPlugin = (): Promise<CapacitorAudioRecorderPlugin> =>
  (plugin ??= import('@capgo/capacitor-audio-recorder').then((module) => module.CapacitorAudioRecorder));

/** The Android recorder through the audio-recorder plugin; the file comes back through the WebView's file address. */
export class NativeRecorder implements RecorderPort {
  readonly amplitude = new Emitter<number>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;

  get isRecording(): boolean {
    return this.timer !== undefined;
  }

  async start(): Promise<void> {
    if (this.isRecording) return;
    const recorder = await loadPlugin();
    const permission = await recorder.requestPermissions();
    if (permission.recordAudio !== 'granted') throw new Error('The microphone is not allowed');
    await recorder.startRecording(SETTINGS);
    this.startedAt = performance.now();
    this.timer = setInterval(() => {
      recorder.getCurrentAmplitude().then(({ value }) => this.amplitude.emit(value), () => undefined);
    }, AMPLITUDE_EVERY_MS);
  }

  async stop(): Promise<Recording> {
    if (!this.isRecording) throw new Error('No recording is running');
    this.endTimer();
    const result = await (await loadPlugin()).stopRecording();
    if (!result.uri) throw new Error('The recorder gave no file');
    const response = await fetch(Capacitor.convertFileSrc(result.uri));
    const blob = new Blob([await response.arrayBuffer()], { type: 'audio/mp4' });
    return { blob, mimeType: 'audio/mp4', extension: 'm4a', durationMs: result.duration ?? performance.now() - this.startedAt };
  }

  cancel(): void {
    if (!this.isRecording) return;
    this.endTimer();
    void loadPlugin().then((recorder) => recorder.cancelRecording()).catch(() => undefined);
  }

  private endTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
