import { Observable, ObservableList, registry, type Controller } from '../core';
import type { AllPageModel } from '../model/allPageModel';
import { AllPageService } from '../service/allPageService';
import { runFetch } from './fetchPattern';

// The record of one static page, registered by the home screen so that the drawer can open the
// page later without a request of its own. A page that could not be read leaves the drawer
// nothing to open.
export class AllPagesController implements Controller {
  readonly isLoading = new Observable(false);
  readonly pageList = new ObservableList<AllPageModel>();
  readonly isError = new Observable(false);

  constructor(readonly id: string) {}

  onInit(): void {
    void this._getData();
  }

  private _getData(): Promise<void> {
    return runFetch(
      this,
      () => AllPageService.getData(this.id),
      (pages) => this.pageList.set(pages),
    );
  }
}

// The three pages and the tags they are registered under, in registration order.
export const kStaticPages = [
  { id: '1', tag: 'aboutus' },
  { id: '2', tag: 'privacy' },
  { id: '3', tag: 'wws' },
] as const;

// The first record of the page the home screen registered under this tag; undefined before the
// home screen has registered it, while its request runs and when that failed.
export function registeredPageRecord(tag: (typeof kStaticPages)[number]['tag']): AllPageModel | undefined {
  return registry.isRegistered(AllPagesController, tag)
    ? registry.find(AllPagesController, tag).pageList.value[0]
    : undefined;
}
