import { Observable, ObservableList, type Controller } from '../core';
import type { SeenStatus } from '../model/seenStatus';
import { StatusStory } from '../model/statusStory';
import { debugLog } from '../platform/logger';
import { SeenStatusService } from '../service/seenStatusService';

export type SeenMap = ReadonlyMap<string, SeenStatus>;

// The seen marks of the Snapreel items as stored on the device, for the rings and the viewer.
// One is made by each Snapreel list screen and handed to the viewers it opens.
export class SeenStatusCatController implements Controller {
  readonly isLoading = new Observable(false);
  readonly seenList = new ObservableList<SeenStatus>();
  readonly seenMap = new Observable<SeenMap>(new Map());
  // Whether the stored marks have been read at least once: a viewer saves only on top of them.
  readonly hasRead = new Observable(false);
  // The end of the last write started; the next one waits for it.
  private _lastWrite: Promise<void> = Promise.resolve();

  onInit(): void {
    void this.getData();
  }

  // Reads the stored marks again. A stored list that cannot be read counts as no marks, so the
  // rings show red rather than a spinner that never ends; the next save replaces it.
  async getData(): Promise<void> {
    this.isLoading.set(true);
    try {
      const stored = await SeenStatusService.readSeenStatuses();
      this.seenList.set(stored);
      // A later mark of the same item replaces an earlier one.
      if (stored.length > 0) this.seenMap.set(new Map(stored.map((status) => [status.text, status])));
    } catch (error) {
      debugLog('seen marks unreadable:', String(error));
      this.seenList.set([]);
    } finally {
      this.hasRead.set(true);
      this.isLoading.set(false);
    }
  }

  // Writes the whole list of marks, then reads the store again. Writes run one after another:
  // each starts once the previous one has ended and writes `current()` as it is then, so a
  // slower earlier write can never land after a later one and drop its mark.
  save(current: () => readonly SeenStatus[]): Promise<void> {
    const write = this._lastWrite.then(async () => {
      try {
        await SeenStatusService.writeSeenStatuses(current());
      } catch (error) {
        debugLog('seen marks not written:', String(error));
        return;
      }
      void this.getData();
    });
    this._lastWrite = write;
    return write;
  }
}

// Whether every item of a ring has been seen. A ring without an item list is never all seen;
// one with an empty list always is.
export function checkStatusSeen(stories: readonly unknown[] | undefined, seenMap: SeenMap): boolean {
  if (stories === undefined) return false;
  return stories.every((story) => seenMap.has(StatusStory.read(story).id));
}
