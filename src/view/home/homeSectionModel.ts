import type { HomePageUIModel } from '../../model/homePageUIModel';

// What a list section needs to be drawn at all. A section without a readable count, title or
// icon cannot be drawn and shows nothing, like a section of an unknown type; so does one without
// a category, whose article controller can only fail.
export type ListSectionData = {
  readonly catId: string;
  readonly catName: string;
  readonly imageUrl: string;
  readonly postCount: number;
};

export function listSectionData(section: HomePageUIModel): ListSectionData | undefined {
  const { catId, catName, imageUrl, postCount } = section;
  if (catId === undefined || catName === undefined || imageUrl === undefined || postCount === undefined) {
    return undefined;
  }
  if (!/^\d+$/.test(postCount)) return undefined;
  return { catId, catName, imageUrl, postCount: Number(postCount) };
}
