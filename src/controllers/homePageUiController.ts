import type { HomePageUIModel } from '../model/homePageUIModel';
import { registry, type Result } from '../core';
import { HomePageUIService } from '../service/homePageUIService';
import { BlogPostController } from './blogPostController';
import { ListController } from './fetchPattern';

// The home screen's sections, registered by the start-up pre-fetch under kHomePageUiTag. A
// refusal is a failure like any other: the empty view is only for a layout the site answered
// empty.
export class HomePageUiController extends ListController<HomePageUIModel> {
  // The home screen's pull and its error view's retry: the layout again, and the article list
  // of every section whose list had failed. Lists that were read keep what they have.
  async refresh(): Promise<void> {
    await this.getData();
    for (const { catId } of this.data.value) {
      if (catId === undefined || !registry.isRegistered(BlogPostController, catId)) continue;
      const articles = registry.find(BlogPostController, catId);
      if (articles.isError.value) void articles.getBlogPost();
    }
  }

  protected load(): Promise<Result<HomePageUIModel[]>> {
    return HomePageUIService.getData();
  }
}

export const kHomePageUiTag = 'homepageui';
