import { isJsonObject, type JsonObject } from './jsonReader';

// One item of a Snapreel ring as the viewer reads it. The ring keeps its items as decoded JSON;
// this is the reading of the few keys the viewer needs. The items are never decoded as a whole,
// so a member of another type reads as absent rather than failing the ring.
export interface StatusStory {
  // The key of the seen marks; an item without one counts as the empty text.
  readonly id: string;
  readonly updatedTimeStamp: string | undefined;
  readonly isVideo: boolean;
  readonly videoUrl: string;
  readonly imageUrl: string;
  // Absent or the empty text: the item offers no link.
  readonly linkUrl: string | undefined;
}

function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export const StatusStory = {
  read(story: unknown): StatusStory {
    const json: JsonObject = isJsonObject(story) ? story : {};
    const id = json.id;
    return {
      id: typeof id === 'number' && Number.isFinite(id) ? String(id) : (text(json, 'id') ?? ''),
      updatedTimeStamp: text(json, 'updatedTimeStamp'),
      isVideo: text(json, 'is_video') === '1',
      videoUrl: text(json, 'video_url') ?? '',
      imageUrl: text(json, 'image_url') ?? '',
      linkUrl: text(json, 'link_url') || undefined,
    };
  },
};
