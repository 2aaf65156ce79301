import type { Fault } from '../../site/src/faults';
import type { LoggedRequest } from '../../site/src/requestLog';
import type { LayoutEndpoint } from '../../site/src/features/layout/seed';

export type { Fault, LayoutEndpoint, LoggedRequest };

// One row of the record "get_setting" serves; values are text on the real site, but tests
// also send other types to see how the app reads them.
export type SettingsRecordRow = Record<string, unknown>;

export interface SiteAdmin {
  // Back to the seed, with no faults and an empty request log.
  reset(): Promise<void>;
  // Replaces the settings document's fields, or removes the document when given undefined.
  settingsDocument(fields: Record<string, unknown> | undefined): Promise<void>;
  // Merges fields into the settings document, keeping the others.
  mergeSettingsDocument(fields: Record<string, unknown>): Promise<void>;
  // The whole array "get_setting" serves.
  settingsRecord(rows: SettingsRecordRow[]): Promise<void>;
  // What one first-level layout path serves from now on, in any shape.
  layout(endpoint: LayoutEndpoint, records: unknown[]): Promise<void>;
  // Makes one path answer differently; a newer fault for the same path replaces the older.
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  // What the app asked of the site since the last reset or clear, in order; of one path only
  // when given one.
  requests(path?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  // Sends a data message to a topic and answers how many listening streams it reached.
  push(topic: string, data: Record<string, string>): Promise<number>;
  // Deletes a reader as the site's editors do and answers what was deleted.
  deleteUser(email: string): Promise<{ id: string; email: string }>;
  // Publishes a notification now, as the site's editors do (which marks the readers it reaches
  // as unread), and answers its id.
  publishNotification(notification: PublishedNotification): Promise<string>;
  // Sets a reader's unread-notification flag.
  notificationFlag(uid: string, isNotification: 'true' | 'false'): Promise<void>;
  // The device tokens subscribed to a push topic.
  topicSubscribers(topic: string): Promise<string[]>;
  // The contact messages the site has received, oldest first.
  contactMessages(): Promise<ContactMessage[]>;
  // Whether the site takes comments from readers who are not logged in (it does in the seed).
  anonymousComments(allowed: boolean): Promise<void>;
  // Whether comments carry the site plugin's "child_comment_count" (they do in the seed; a
  // stock WordPress sends none).
  childCommentCounts(sent: boolean): Promise<void>;
  // Every comment of a post as a moderator sees it, held ones too, newest first.
  comments(postId: string): Promise<ModeratedComment[]>;
}

export interface ModeratedComment {
  id: number;
  post: number;
  parent: number;
  author_name: string;
  author_email: string;
  content: { rendered: string };
  status: 'approved' | 'hold';
}

export interface ContactMessage {
  id: string;
  name: string;
  email: string;
  msg: string;
  uid: string;
  image_url: string;
  created_at: string;
}

export type PublishedNotification =
  | { kind: 'post'; title: string; body?: string; image_url?: string; post_id: string }
  | {
      kind: 'custom';
      title: string;
      body?: string;
      image_url?: string;
      route_name?: string;
      launchUrl?: string;
      // Every reader when absent.
      uid?: string;
    };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// The local site's /__admin/ control API for the unit tests, the journeys and the benchmarks.
// It needs nothing but the global fetch, so it runs under Jest, Node and tsx alike. Every call
// that the site refuses throws, so a test never goes on against a site it failed to set up.
export function siteAdmin(baseUrl: string): SiteAdmin {
  async function call(method: Method, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${baseUrl}/__admin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} /__admin/${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  return {
    async reset() {
      await call('POST', 'reset');
    },
    async settingsDocument(fields) {
      if (fields === undefined) await call('DELETE', 'settings-document');
      else await call('PUT', 'settings-document?replace=1', fields);
    },
    async mergeSettingsDocument(fields) {
      await call('PUT', 'settings-document', fields);
    },
    async settingsRecord(rows) {
      await call('PUT', 'settings-record', rows);
    },
    async layout(endpoint, records) {
      await call('PUT', `layout/${endpoint}`, records);
    },
    async fault(fault) {
      await call('POST', 'faults', fault);
    },
    async clearFaults() {
      await call('DELETE', 'faults');
    },
    async requests(path) {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await call('GET', `requests${query}`)) as LoggedRequest[];
    },
    async clearRequests() {
      await call('DELETE', 'requests');
    },
    async push(topic, data) {
      return ((await call('POST', 'push', { topic, data })) as { delivered: number }).delivered;
    },
    async deleteUser(email) {
      const answer = (await call('DELETE', `users?email=${encodeURIComponent(email)}`)) as {
        deleted: { id: string; email: string };
      };
      return answer.deleted;
    },
    async publishNotification(notification) {
      return String(((await call('POST', 'notifications', notification)) as { id: number }).id);
    },
    async notificationFlag(uid, isNotification) {
      await call('PUT', 'notification-flag', { uid, isNotification });
    },
    async topicSubscribers(topic) {
      return (await call('GET', `push/subscriptions?topic=${encodeURIComponent(topic)}`)) as string[];
    },
    async contactMessages() {
      return (await call('GET', 'contact-messages')) as ContactMessage[];
    },
    async anonymousComments(allowed) {
      await call('PUT', 'comments/anonymous', { allowed });
    },
    async childCommentCounts(sent) {
      await call('PUT', 'comments/child-counts', { sent });
    },
    async comments(postId) {
      return (await call('GET', `comments?post=${encodeURIComponent(postId)}`)) as ModeratedComment[];
    },
  };
}
