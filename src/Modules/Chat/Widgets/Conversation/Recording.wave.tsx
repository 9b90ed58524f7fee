import { useEffect, useState } from 'react';
import { h, r, w } from '../../../../Platform/Screen';
import type { RecorderPort } from '../../../../Platform/Ports/Recorder.port';

const SHOWN = 48;

/** The live loudness of the running recording, newest at the end. */
export function RecordingWave({ recorder }: { recorder: RecorderPort | undefined }) {
  const [levels, setLevels] = useState<number[]>([]);
  useEffect(() => recorder?.amplitude.subscribe((level) => setLevels((shown) => [...shown.slice(-(SHOWN - 1)), level])), [recorder]);
  return (
    <div
      data-testid="recording-wave"
      aria-label="recording"
      style={{ flex: 1, minWidth: 0, height: h(35), borderRadius: r(12), backgroundColor: '#1E1B26', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 2, paddingInline: w(8), overflow: 'hidden' }}
      dir="ltr"
    >
      {levels.map((level, index) => (
        <span key={index} style={{ width: 2, flex: 'none', height: `${Math.max(6, level * 100)}%`, borderRadius: 1, backgroundColor: '#FFFFFF' }} />
      ))}
    </div>
  );
}
