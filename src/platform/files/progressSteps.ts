/*
 * Thins a stream of byte counts to rising percents by remembering the last one reported.
 */
import type { DownloadProgress } from './types';

// Turns byte counts into the tenth-step percent reports of DownloadProgress.
export class ProgressSteps {
  private _reported = 0;

  constructor(private readonly _report: DownloadProgress = () => {}) {}

  received(bytes: number, total: number): void {
    if (total <= 0) return;
    // Held at 90 so that 100 comes only from finished: 55 of 100 gives 50, 100 of 100 gives 90.
    const step = Math.min(90, Math.floor((bytes * 10) / total) * 10);
    if (step <= this._reported) return;
    this._reported = step;
    this._report(step);
  }

  finished(): void {
    this._reported = 100;
    this._report(100);
  }
}
