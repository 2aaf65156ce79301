import { BlogPostController } from '../controllers/blogPostController';
import { HomePageUiController, kHomePageUiTag } from '../controllers/homePageUiController';
import { registry } from '../core';
import { debugLog } from '../platform/logger';
import { HomePageUIService } from '../service/homePageUIService';

// Started by the splash and again after every sign-out, never awaited: it readies the data
// controllers of the home screen's article sections before that screen first draws. The
// registrations last the whole run. A later run finds the earlier keys still live, so it keeps
// the first home controller and adds article controllers only for categories that have none.
//
// The layout is asked for a second time here rather than read from the controller, whose own
// request runs independently. A failed layout request ends the pre-fetch before any article
// controller is registered, and the home screen copes with that. Nobody awaits the pre-fetch,
// so the failure is written to the debug log rather than left as an unhandled rejection; a
// pre-fetch that went well writes nothing.
export async function fetchPreData(): Promise<void> {
  registry.put(new HomePageUiController(), { tag: kHomePageUiTag });
  const sections = await HomePageUIService.getData();
  if (sections.kind === 'failed') {
    debugLog('pre-fetch stopped: the home layout could not be read:', sections.reason);
    return;
  }
  for (const section of sections.value) registry.put(new BlogPostController(section.catId), { tag: section.catId });
}
