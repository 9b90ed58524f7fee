import { useEffect, useRef, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { setSpinnerStroke } from './Spinner.stroke';
import './Base.views.css';

const SIZE_PX = 36;
const STROKE_PX = 2;

/** The state views' default loader: the platform's spinner, centred, stroke 2 unless given. */
export function BaseLoader({ strokePx = STROKE_PX }: { strokePx?: number } = {}): ReactNode {
  const spinner = useRef<HTMLIonSpinnerElement>(null);
  useEffect(() => {
    if (spinner.current) void setSpinnerStroke(spinner.current, strokePx, SIZE_PX);
  }, [strokePx]);
  return (
    <div className="base-loader">
      <IonSpinner ref={spinner} color="primary" style={{ width: SIZE_PX, height: SIZE_PX }} />
    </div>
  );
}
