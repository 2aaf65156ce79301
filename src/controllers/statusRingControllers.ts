import { Observable, ObservableList, ok, registry, type Controller, type Result } from '../core';
import type { StatusCatModel } from '../model/statusCatModel';
import { debugLog } from '../platform/logger';
import { StatusCatService } from '../service/statusCatService';
import type { SeenStatusCatController } from './seenStatusCatController';
import { StatusCatController, kStatusCatTag } from './statusCatController';
import { LoadController } from './loadController';

// A ring's id as its address names it; a ring without one is named by the empty text.
export function ringId(ring: StatusCatModel): string {
  return ring.id ?? '';
}

// The rings of the Snapreel list screen. Unlike the home screen's list, an empty or failed
// answer keeps the rings shown before, and `failed` tells whether the last fetch failed. Each
// fetch, however it ended, has the seen marks read again.
export class StatusRingListController implements Controller {
  // The first fetch starts at registration, so the list starts loading.
  readonly isLoading = new Observable(true);
  readonly rings = new ObservableList<StatusCatModel>();
  readonly failed = new Observable(false);

  constructor(private readonly _seen: SeenStatusCatController) {}

  onInit(): void {
    void this._fetch();
  }

  // The refresh action: the indicator shows until the answer.
  refresh(): void {
    this.isLoading.set(true);
    void this._fetch();
  }

  private async _fetch(): Promise<void> {
    const list = await StatusCatService.getData();
    if (list.kind === 'ok' && list.value.length > 0) this.rings.set(list.value);
    if (list.kind === 'failed') debugLog('Snapreel rings not fetched:', list.reason);
    this.failed.set(list.kind === 'failed');
    void this._seen.getData();
    this.isLoading.set(false);
  }
}

// The ring as a registered Snapreel list holds it: the list screen's that opened the viewer,
// else the home screen's.
function listedRing(id: string): StatusCatModel | undefined {
  const lists = [
    registry.isRegistered(StatusRingListController) ? registry.find(StatusRingListController).rings.value : [],
    registry.isRegistered(StatusCatController, kStatusCatTag)
      ? registry.find(StatusCatController, kStatusCatTag).data.value
      : [],
  ];
  for (const list of lists) {
    const ring = list.find((candidate) => ringId(candidate) === id);
    if (ring !== undefined) return ring;
  }
  return undefined;
}

// One ring for the viewer, by its id: taken at once from a registered list when one holds it,
// else read again with the live rings (an address opened by hand, a reload). Null when the
// live rings do not hold it.
export class StatusRingController extends LoadController<StatusCatModel | null> {
  constructor(readonly id: string) {
    super();
  }

  // A ring a list holds is shown from the first frame, so the viewer marks its first item at once.
  override onInit(): void {
    const ring = listedRing(this.id);
    if (ring === undefined) super.onInit();
    else this.state.set({ kind: 'shown', value: ring });
  }

  protected async read(): Promise<Result<StatusCatModel | null>> {
    const listed = listedRing(this.id);
    if (listed !== undefined) return ok(listed);
    const rings = await StatusCatService.getData();
    if (rings.kind === 'failed') return rings;
    return ok(rings.value.find((ring) => ringId(ring) === this.id) ?? null);
  }
}
