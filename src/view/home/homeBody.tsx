import type { HomePageUiController } from '../../controllers/homePageUiController';
import { useObservable } from '../../core';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { CarouselSlot } from './carouselSlot';
import { HomeSections } from './homeSections';

// The home list's content, following the home layout: the error view (its button asks again, as
// the pull does), the loading indicator, the empty view, or the carousel over the sections in
// layout order. A refresh keeps the sections shown under the pull indicator until the new layout
// arrives; the loading indicator is for a list with nothing to show yet.
export function HomeBody({ home }: { home: HomePageUiController }) {
  const isError = useObservable(home.isError);
  const isLoading = useObservable(home.isLoading);
  const sections = useObservable(home.data);
  return (
    <AsyncStateView
      isError={isError}
      isLoading={isLoading && sections.length === 0}
      isEmpty={sections.length === 0}
      onRetry={() => void home.refresh()}
    >
      <CarouselSlot />
      <HomeSections sections={sections} />
    </AsyncStateView>
  );
}
