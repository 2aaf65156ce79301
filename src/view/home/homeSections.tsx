import { startTransition, useEffect, useState } from 'react';
import type { HomePageUIModel } from '../../model/homePageUIModel';
import { HomeSection } from './homeSection';

// The layout's sections in order. Drawing them all in one commit, with the tab around them,
// held the page for one long task (building, inserting and laying out every card at once); here
// the tab comes first and each section follows in a transition of its own, built in slices
// between frames. A layout that grows is drawn on from where it is. A section is keyed by what
// it draws, so a refresh that changes a section's type or category builds it anew.
export function HomeSections({ sections }: { sections: readonly HomePageUIModel[] }) {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= sections.length) return;
    startTransition(() => setDrawn((before) => before + 1));
  }, [drawn, sections.length]);
  return sections
    .slice(0, drawn)
    .map((section, index) => (
      <HomeSection key={`${index}:${section.sectionType}:${section.catId}`} section={section} index={index} />
    ));
}
