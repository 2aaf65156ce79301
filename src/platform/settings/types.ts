export class MissingFieldError extends Error {
  constructor(readonly field: string) {
    super(`the settings document has no field "${field}"`);
    this.name = 'MissingFieldError';
  }
}

// One read of the settings document, as it was when read. Reading a field that the document
// lacks fails rather than answering undefined, so a missing field ends the caller's check.
export interface SettingsSnapshot {
  readonly exists: boolean;
  get(field: string): unknown;
}

// Collection "settings", document "settings" of the default database; read whole every time.
export interface SettingsDocument {
  fetch(): Promise<SettingsSnapshot>;
}

export class DocumentFields implements SettingsSnapshot {
  constructor(
    readonly exists: boolean,
    private readonly _fields: Readonly<Record<string, unknown>>,
  ) {}

  get(field: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this._fields, field)) throw new MissingFieldError(field);
    return this._fields[field];
  }
}
