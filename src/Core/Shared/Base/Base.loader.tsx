import { useEffect, useRef, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { setSpinnerStroke } from './Spinner.stroke';
import './Base.views.css';

const SIZE_PX = 36;
const STROKE_PX = 2;

/** The state views' default loader: the platform's spinner, centred, stroke 2. */
export function BaseLoader(): ReactNode {
  const spinner = useRef<HTMLIonSpinnerElement>(null);
  useEffect(() => {
    if (spinner.current) void setSpinnerStroke(spinner.current, STROKE_PX, SIZE_PX);
  }, []);
  return (
    <div className="base-loader">
      <IonSpinner ref={spinner} color="primary" style={{ width: SIZE_PX, height: SIZE_PX }} />
    </div>
  );
}
