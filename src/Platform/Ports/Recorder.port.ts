import type { Stream } from './Stream';

export interface Recording {
  blob: Blob;
  mimeType: string;
  /** The file ending that fits the container: "m4a" or "webm". */
  extension: string;
  durationMs: number;
}

export interface RecorderPort {
  readonly isRecording: boolean;
  /** Asks for the microphone and starts; rejects when it is refused or missing. */
  start(): Promise<void>;
  /** Ends the recording and gives it. */
  stop(): Promise<Recording>;
  /** Ends the recording and drops it. */
  cancel(): void;
  /** The loudness while recording, 0 to 1, about twenty times a second. */
  readonly amplitude: Stream<number>;
}
