/**
 * Holds the demo categories as a flat list in which each entry names its parent by id, and the
 * picture colour of each top-level subject. The colours are keyed by subject ids 2 to 9 only, so
 * looking up a sub-category's id there finds nothing. The function at the end climbs from a
 * category to its subject, which gives an id that has a colour. The tree must stay free of loops,
 * and a parent must be the id of another entry.
 */
export interface CategorySeed {
  /**
   * Becomes the table's primary key, so no two entries may share one; other entries' parent fields
   * and the colour table refer to it.
   */
  id: number;
  // As an editor typed it; WordPress sends term names with "&" escaped as "&amp;".
  name: string;
  /**
   * Goes into the category's address, /category/slug/, and must be unique because the table's
   * column is.
   */
  slug: string;
  /**
   * The id of the category directly above, or 0 for a subject at the top level.
   */
  parent: number;
  description: string;
}

// The demo site's WordPress categories: eight subjects, some with sub-categories two levels
// deep. Posts sit in the most specific category only, so a subject's own list never holds its
// sub-categories' posts (WordPress's "categories" filter does not include children).
export const categoriesSeed: CategorySeed[] = [
  { id: 2, name: 'Anatomy', slug: 'anatomy', parent: 0, description: 'Structure of the human body, region by region.' },
  { id: 3, name: 'Physiology', slug: 'physiology', parent: 0, description: 'How the body works, system by system.' },
  {
    id: 4,
    name: 'Pharmacology',
    slug: 'pharmacology',
    parent: 0,
    description: 'Drugs, their actions and their hazards.',
  },
  { id: 5, name: 'Pathology', slug: 'pathology', parent: 0, description: 'Mechanisms of disease.' },
  {
    id: 6,
    name: 'Microbiology',
    slug: 'microbiology',
    parent: 0,
    description: 'Bacteria, viruses and fungi that matter clinically.',
  },
  {
    id: 7,
    name: 'Clinical Medicine',
    slug: 'clinical-medicine',
    parent: 0,
    description: 'Recognising and managing common conditions.',
  },
  {
    id: 8,
    name: 'Obstetrics & Gynaecology',
    slug: 'obstetrics-gynaecology',
    parent: 0,
    description: "Pregnancy, birth and women's health.",
  },
  {
    id: 9,
    name: 'Exams & Study Skills',
    slug: 'exams-study-skills',
    parent: 0,
    description: 'Practice questions and revision strategy.',
  },
  { id: 10, name: 'Upper Limb', slug: 'upper-limb', parent: 2, description: 'Shoulder to fingertips.' },
  {
    id: 11,
    name: 'Neuroanatomy',
    slug: 'neuroanatomy',
    parent: 2,
    description: 'Brain, spinal cord and cranial nerves.',
  },
  {
    id: 12,
    name: 'Cardiovascular Physiology',
    slug: 'cardiovascular-physiology',
    parent: 3,
    description: 'Heart and circulation.',
  },
  {
    id: 13,
    name: 'Renal Physiology',
    slug: 'renal-physiology',
    parent: 3,
    description: 'Filtration, reabsorption and balance.',
  },
  {
    id: 14,
    name: 'Autonomic Pharmacology',
    slug: 'autonomic-pharmacology',
    parent: 4,
    description: 'Drugs acting on the autonomic nervous system.',
  },
  { id: 15, name: 'Antimicrobials', slug: 'antimicrobials', parent: 4, description: 'Treating infection well.' },
  {
    id: 16,
    name: 'Haematopathology',
    slug: 'haematopathology',
    parent: 5,
    description: 'Diseases of blood and marrow.',
  },
  { id: 17, name: 'Cardiology', slug: 'cardiology', parent: 7, description: 'Heart disease in practice.' },
  {
    id: 18,
    name: 'Endocrinology & Diabetes',
    slug: 'endocrinology-diabetes',
    parent: 7,
    description: 'Hormones and metabolism.',
  },
  {
    id: 19,
    name: 'Shoulder & Axilla',
    slug: 'shoulder-axilla',
    parent: 10,
    description: 'The shoulder joint and its surroundings.',
  },
  { id: 20, name: 'Hand & Wrist', slug: 'hand-wrist', parent: 10, description: 'Small joints, big consequences.' },
  { id: 21, name: 'Antibiotics', slug: 'antibiotics', parent: 15, description: 'Antibacterial drug classes.' },
  {
    id: 22,
    name: 'Antivirals & Antifungals',
    slug: 'antivirals-antifungals',
    parent: 15,
    description: 'Beyond bacteria.',
  },
  { id: 23, name: 'Heart Failure', slug: 'heart-failure', parent: 17, description: 'Diagnosis and long-term care.' },
];

// The colour of each subject's pictures; sub-categories take their subject's.
export const subjectColours: Record<number, string> = {
  2: '#B5523B',
  3: '#2E7D6B',
  4: '#3A5BA0',
  5: '#7A4E9C',
  6: '#4F8A2E',
  7: '#A2475E',
  8: '#C07A1E',
  9: '#2F6F8F',
};

/**
 * Climbs the parents until one is 0: for 21 it goes to 15, then to 4, and returns Pharmacology. A
 * subject's own id returns that subject at once.
 */
export function subjectOf(categoryId: number): CategorySeed {
  let category = categoriesSeed.find((c) => c.id === categoryId);
  while (category && category.parent !== 0) {
    // The copy keeps its type inside the callback; TypeScript drops the narrowing of a reassigned
    // variable there, and category could be undefined again.
    const parentId = category.parent;
    category = categoriesSeed.find((c) => c.id === parentId);
  }
  // Reached for an unknown id and also when a parent on the way up is not in the list; the message
  // names the id the search began with.
  if (!category) throw new Error(`no category ${categoryId} in the seed`);
  return category;
}
