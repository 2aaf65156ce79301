import { BlogPostService } from '../service/blogPostService';

// A post named by an address: the app's own "/post/342", or the site's article address
// "/<slug>/" (with or without the date permalink's "/2026/02/11/" before the slug).
export type PostAddress = { readonly postId: string } | { readonly slug: string };

// The id of the post an address names: a post's own address carries it; a slug (a link to the
// site's page of the post) is looked up. None when the site has no post of that slug, or when
// it cannot be asked.
export async function postIdAt(address: PostAddress): Promise<string | undefined> {
  if ('postId' in address) return address.postId;
  const posts = await BlogPostService.getPostBySlug(address.slug);
  return posts.kind === 'ok' ? posts.value[0]?.id : undefined;
}
