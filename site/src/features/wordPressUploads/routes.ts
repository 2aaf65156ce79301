import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { SiteFeature } from '../../feature';
import { avatarSvg, noSuchPicture, svgReply } from '../../pictures';
import { topicsSeed } from '../wordPressPosts/topicsSeed';
import { drawArtwork, type Artwork } from './artwork';
import { layoutPictures } from '../layout/seed';
import { authorsSeed } from '../wordPressPosts/authorsSeed';
import { categoriesSeed, subjectColours, subjectOf } from '../wordPressCategories/seed';
import { figurePath, photoPath, postsSeed } from '../wordPressPosts/seed';
import { avatarPath } from '../wordPressPosts/routes';

// The WordPress uploads folder of the demo site: every picture the articles and layout records
// name, drawn on request. A path the seed does not name answers 404, as a missing upload does.
type Picture = Artwork | { avatar: string; colour: string };

function colourOf(categoryId: number): string {
  return subjectColours[subjectOf(categoryId).id];
}

function categoryName(categoryId: number): string {
  return categoriesSeed.find((category) => category.id === categoryId)?.name ?? '';
}

function seedPictures(): Map<string, Picture> {
  const pictures = new Map<string, Picture>(layoutPictures);
  for (const post of postsSeed) {
    if (post.picture === null) continue;
    const [subject] = post.categoryIds;
    pictures.set(post.picture, {
      shape: 'featured',
      // A picture shows a title's words, not any markup an editor put in it.
      title: post.title.replace(/<[^>]*>/g, ''),
      colour: colourOf(subject),
      lines: [categoryName(subject)],
    });
  }
  for (const topic of topicsSeed) {
    pictures.set(figurePath(topic), {
      shape: 'figure',
      title: topic.name,
      colour: colourOf(topic.categoryId),
      lines: topic.points,
    });
  }
  for (const author of authorsSeed) {
    // Initials of the name itself, not of "Dr.", ", MD" or an escaped "&".
    const name = author.name
      .replace(/^Dr\.\s+/, '')
      .replace(/,.*$/, '')
      .replace(/&amp;\s*/g, '');
    pictures.set(avatarPath(author.slug), { avatar: name, colour: author.colour });
  }
  return pictures;
}

// The photographs are real JPEG files kept next to these routes, read once at start.
const kPhotosDir = join(__dirname, 'photos');

function seedPhotos(): Map<string, Buffer> {
  return new Map(readdirSync(kPhotosDir).map((file) => [photoPath(file), readFileSync(join(kPhotosDir, file))]));
}

function draw(picture: Picture): string {
  return 'avatar' in picture ? avatarSvg(picture.avatar, picture.colour) : drawArtwork(picture);
}

export const wordPressUploads: SiteFeature = {
  name: 'wordPressUploads',
  schema: '',
  seed() {
    // The pictures follow the seed data; nothing is stored.
  },
  routes(app) {
    const pictures = seedPictures();
    const photos = seedPhotos();
    app.get('/wp-content/uploads/*', (c) => {
      const photo = photos.get(c.req.path);
      if (photo) return c.body(new Uint8Array(photo), 200, { 'Content-Type': 'image/jpeg' });
      const picture = pictures.get(c.req.path);
      if (!picture) throw noSuchPicture();
      return svgReply(c, draw(picture));
    });
  },
};
