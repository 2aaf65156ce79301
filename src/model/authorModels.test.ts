/*
 * Checks how an author record chooses its picture and how a numeric rating turns into the text
 * that is sent. One sample user is cut down step by step to reach each picture fallback, and the
 * vote cases run a number through ofRating and then toJsonAdd.
 */
import { AuthorProfileModel } from './authorProfileModel';
import { AuthorVoteModel } from './authorVoteModel';

// A user record as WordPress sends it, trimmed to what the profile reads.
const user = {
  id: 3,
  name: 'Priya Menon, MD',
  description: 'Physiology tutor.',
  avatar_urls: { '24': 'http://127.0.0.1:1/avatar/ab?s=24', '96': 'http://127.0.0.1:1/avatar/ab?s=96' },
  simple_local_avatar: { media_id: 9003, full: 'http://127.0.0.1:8787/avatars/priya.svg', blog_id: 1 },
};
const { simple_local_avatar: _local, ...withoutLocal } = user;
/**
 * Built from withoutLocal because fromJson asks for "avatar_urls" only when there is no local
 * picture. With that picture still present, the record would decode and the refusal below would
 * not occur.
 */
const { avatar_urls: _avatars, ...withoutAvatars } = withoutLocal;

describe('an author record', () => {
  it.each([
    ['the uploaded picture wins over the avatar service', user, 'http://127.0.0.1:8787/avatars/priya.svg'],
    [
      'a null local picture falls back to the 96 avatar',
      { ...user, simple_local_avatar: null },
      user.avatar_urls['96'],
    ],
    ['no local picture member falls back too', withoutLocal, user.avatar_urls['96']],
  ])('%s', (_case, json, image) => {
    expect(AuthorProfileModel.fromJson(json)).toEqual({
      description: 'Physiology tutor.',
      name: 'Priya Menon, MD',
      image,
      id: '3',
    });
  });

  it('without either picture member cannot be read', () => {
    expect(() => AuthorProfileModel.fromJson(withoutAvatars)).toThrow('"avatar_urls" must be an object');
  });
});

describe('a vote', () => {
  // Whole numbers get one decimal, so 3 becomes "3.0"; a fraction keeps its digits unrounded.
  it.each([
    [4.5, '4.5'],
    [3, '3.0'],
    [0, '0.0'],
    [4.166666666666667, '4.166666666666667'],
  ])('of %d is sent as "%s"', (rating, text) => {
    expect(AuthorVoteModel.toJsonAdd(AuthorVoteModel.ofRating('7', '2', rating))).toEqual({
      author_id: '7',
      uid: '2',
      vote: text,
    });
  });
});
