// A store for records too large for the preference store (whole articles): text values under
// text keys, which, unlike preferences, may be removed, since what it holds is bounded.
export interface RecordShelf {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
