import type { ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigation, type Navigator } from '../../Platform/Navigation';
import { r, w } from '../../Platform/Screen';
import { CustomText } from '../Shared/Widgets/Custom.text.widget';
import './Progress.dialog.css';

const RING_RADIUS = 40;
const RING_LINE = 5;
const TRACK_COLOR = 'rgba(209, 213, 219, 0.2)';
/** The dialog is white in both themes, so its texts are black. */
const TEXT_COLOR = '#000000';

/** The fraction in whole hundredths, halves rounded up. */
function wholePercent(progress: number): number {
  // toPrecision drops the binary noise of the product (0.145 * 100 = 14.499…).
  return Math.round(Number((progress * 100).toPrecision(12)));
}

/** The fraction as a whole percentage: 0.375 gives "38%". */
export function progressPercent(progress: number): string {
  return `${wholePercent(progress)}%`;
}

/** A dialog with a percentage ring and "uploading...", driven by an upload's progress. */
export class ProgressDialog {
  /** A fraction from 0 to 1. */
  progress = 0;
  #entryKey: string | undefined;
  #closed: Promise<void> = Promise.resolve();
  readonly #navigator: Navigator;

  constructor(navigator: Navigator = navigation) {
    this.#navigator = navigator;
    makeObservable(this, { progress: observable, update: action });
  }

  get isShown(): boolean {
    return this.#entryKey !== undefined;
  }

  /** Opens the dialog on top; answers when it has closed. A second show keeps the one dialog. */
  show(): Promise<void> {
    if (this.#entryKey !== undefined) return this.#closed;
    // As wide as a platform dialog: 40 px from each side.
    const surfaceStyle = { width: 'calc(100% - 80px)', background: '#FFFFFF', borderRadius: r(16), padding: w(16), overflow: 'hidden' };
    const closing = this.#navigator.showDialog(() => <ProgressDialogWidget dialog={this} />, { surfaceStyle });
    // The dialog is on top as soon as it is opened.
    const key = this.#navigator.top?.key;
    this.#entryKey = key;
    this.#closed = closing.then(() => {
      // Closed by a tap outside or the back button: a later close has nothing to remove.
      if (this.#entryKey === key) this.#entryKey = undefined;
    });
    return this.#closed;
  }

  update(progress: number): void {
    this.progress = progress;
  }

  /** Closes this dialog only (whatever is on top of it); nothing when it was not shown. */
  close(): void {
    const key = this.#entryKey;
    if (key === undefined) return;
    this.#entryKey = undefined;
    this.#navigator.remove(key);
  }
}

const ProgressDialogWidget = observer(function ProgressDialogWidget({ dialog }: { dialog: ProgressDialog }): ReactNode {
  const radius = r(RING_RADIUS);
  const circleRadius = radius - RING_LINE / 2;
  const circumference = 2 * Math.PI * circleRadius;
  const fraction = Math.min(1, Math.max(0, dialog.progress));
  return (
    <div className="progress-dialog-row" style={{ gap: w(12) }}>
      <div
        className="progress-dialog-ring"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={wholePercent(fraction)}
        style={{ width: radius * 2, height: radius * 2 }}
      >
        <svg width={radius * 2} height={radius * 2} aria-hidden="true">
          <circle cx={radius} cy={radius} r={circleRadius} fill="none" stroke={TRACK_COLOR} strokeWidth={RING_LINE} />
          <circle
            cx={radius}
            cy={radius}
            r={circleRadius}
            fill="none"
            stroke="#000000"
            strokeWidth={RING_LINE}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
          />
        </svg>
        <CustomText className="progress-dialog-percent" text={progressPercent(dialog.progress)} fontWeight={700} color={TEXT_COLOR} />
      </div>
      <CustomText className="progress-dialog-label" text="uploading..." color={TEXT_COLOR} />
    </div>
  );
});
