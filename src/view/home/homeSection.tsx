import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { HomePageUIModel } from '../../model/homePageUIModel';
import { BlockListSection } from './blockListSection';
import { listSectionData, type ListSectionData } from './homeSectionModel';
import { HorizontalListSection } from './horizontalListSection';
import { McqBannerSection, SnapreelSection } from './pictureBanner';
import { VerticalListSection } from './verticalListSection';

type SectionView = (section: HomePageUIModel, testID: string) => ReactElement | undefined;

function listSection(draw: (section: ListSectionData, testID: string) => ReactElement): SectionView {
  return (section, testID) => {
    const data = listSectionData(section);
    return data === undefined ? undefined : draw(data, testID);
  };
}

// How each section type is drawn. The type is compared exactly, case and spaces included.
const sectionViews = new Map<string, SectionView>([
  ['Vertical List', listSection((data, testID) => <VerticalListSection section={data} testID={testID} />)],
  ['Horizontal List', listSection((data, testID) => <HorizontalListSection section={data} testID={testID} />)],
  ['Block List', (_section, testID) => <BlockListSection testID={testID} />],
  ['MCQ Banner', (_section, testID) => <McqBannerSection testID={testID} />],
  ['Snapreel', (_section, testID) => <SnapreelSection testID={testID} />],
]);

// One section of the home layout; any other type, or a section that cannot be drawn, is an
// empty box.
export function HomeSection({ section, index }: { section: HomePageUIModel; index: number }) {
  const testID = `home.section.${index}`;
  const draw = section.sectionType === undefined ? undefined : sectionViews.get(section.sectionType);
  return draw?.(section, testID) ?? <View testID={`${testID}.none`} />;
}
