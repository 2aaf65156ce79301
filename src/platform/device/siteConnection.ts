import { Observable } from '../../core/observable';

// Whether the last request that tried could reach the site: any answer says yes, a request the
// network refused says no (a slow answer cut off by the time-out says nothing). Screens that
// show what they fetched earlier say so while it is false.
export const siteReachable = new Observable(true);

export function reportSiteReached(reached: boolean): void {
  siteReachable.set(reached);
}
