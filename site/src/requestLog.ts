import type { MiddlewareHandler } from 'hono';
import { type FormFields, type SiteEnv, isFormRequest, isServicePath, parseForm } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form?: FormFields;
  time: string;
}

// Enough for any test or demo session, while a site left running for days stays small.
const kMaxEntries = 2000;

// Credentials and device tokens must never reach the log; tests still see that they were sent.
const kHiddenField = /token|password|secret|^fcmId$/i;
export const kHiddenValue = '[hidden]';

function withoutSecrets(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, kHiddenField.test(name) ? kHiddenValue : value]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > kMaxEntries) this.entries.splice(0, this.entries.length - kMaxEntries);
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }

  // Parses a form body once for the handlers and records every service request the app
  // makes; files of the web build and the control API's own calls are left out, so that tests
  // read only what the app asked of the site.
  middleware(): MiddlewareHandler<SiteEnv> {
    return async (c, next) => {
      const form = isFormRequest(c) ? parseForm(await c.req.text()) : undefined;
      c.set('form', form ?? {});
      if (isServicePath(c.req.path) && !c.req.path.startsWith('/__admin/')) {
        this.add({
          method: c.req.method,
          path: c.req.path,
          query: withoutSecrets(c.req.query()),
          ...(form === undefined ? {} : { form: withoutSecrets(form) }),
          time: new Date().toISOString(),
        });
      }
      await next();
    };
  }
}
