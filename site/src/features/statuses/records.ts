import type { Context } from 'hono';
import { absoluteUrl, storedAddress } from '../../http';
import { mediaPath } from '../media/routes';

// The Snapreel records as the app reads them: every member is text (or null where the record
// allows it), ids included.

export interface CategoryRow {
  id: number;
  title: string;
  colour: string;
  created_time_stamp: string;
  // The newest item's time, or the category's own when it has none.
  updated_time_stamp: string;
}

export interface ItemRow {
  id: number;
  status_cat_id: number;
  heading: string;
  caption: string;
  colour: string;
  video_file: string | null;
  video_duration: string | null;
  link_url: string;
  created_time_stamp: string;
  updated_time_stamp: string;
}

export const ringPath = (categoryId: number) => `/__assets/statuses/rings/${categoryId}.svg`;
export const itemPicturePath = (itemId: number) => `/__assets/statuses/items/${itemId}.svg`;

// A video item keeps its picture as the poster; a picture item has no video address.
function itemAddresses(c: Context, row: ItemRow) {
  return {
    is_video: row.video_file ? '1' : '0',
    video_url: row.video_file ? absoluteUrl(c, mediaPath(row.video_file)) : '',
    image_url: absoluteUrl(c, itemPicturePath(row.id)),
    link_url: storedAddress(c, row.link_url),
  };
}

// The story object inside a category; its time key is camel case, unlike the category's.
function storyRecord(c: Context, row: ItemRow) {
  return { id: String(row.id), updatedTimeStamp: row.updated_time_stamp, ...itemAddresses(c, row) };
}

export function categoryRecord(c: Context, row: CategoryRow, items: ItemRow[]) {
  return {
    id: String(row.id),
    title: row.title,
    created_time_stamp: row.created_time_stamp,
    image_url: absoluteUrl(c, ringPath(row.id)),
    updated_time_stamp: row.updated_time_stamp,
    stories: items.filter((item) => item.status_cat_id === row.id).map((item) => storyRecord(c, item)),
  };
}

export function itemRecord(c: Context, row: ItemRow) {
  return {
    id: String(row.id),
    status_cat_id: String(row.status_cat_id),
    created_time_stamp: row.created_time_stamp,
    updated_time_stamp: row.updated_time_stamp,
    ...itemAddresses(c, row),
    video_duration: row.video_duration,
  };
}
