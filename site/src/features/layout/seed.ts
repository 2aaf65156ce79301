/*
 * Holds the starting content of each layout endpoint and derives from it the pictures that the
 * content names. The layout routes write these lists to the database when seeding and fall back on
 * them when an endpoint has no row. The picture map is computed once, when the module loads, from
 * the same lists, so a new seed record with an upload path gets its artwork without a second
 * entry. Layouts edited later through the control API do not change the map.
 */
import type { Artwork } from '../wordPressUploads/artwork';
import { subjectColours } from '../wordPressCategories/seed';

// The custom API's layout records as the editors left them. Every value is text, as the PHP
// API sends it; picture and link addresses are site paths, made absolute when served.
export type LayoutRecord = Record<string, string>;

/**
 * These names are also the last part of the public paths: the routes take them from the keys of
 * layoutSeed and register one GET route for each. Because layoutSeed is a Record over this union,
 * a name added here without its list of records fails type checking.
 */
export type LayoutEndpoint =
  'get_home_ui' | 'get_explore_ui' | 'get_cat_ui' | 'get_block_cat_ui' | 'get_banner' | 'get_popup' | 'get_drawer_ui';

/**
 * The folder matters beyond the address, since pictureOf reads the shape of the artwork from it:
 * icon('renal') gives /wp-content/uploads/icons/renal.svg, which is drawn as an icon.
 */
const icon = (name: string): string => `/wp-content/uploads/icons/${name}.svg`;
/**
 * The tiles folder has no test of its own in pictureOf; its paths get the shape "tile" because
 * they match none of the other folders.
 */
const tile = (name: string): string => `/wp-content/uploads/tiles/${name}.svg`;

// Every section type, two sections on Pharmacology, a Snapreel section without "cat_id" and
// a section type in lower case, which the app draws as nothing.
const home: LayoutRecord[] = [
  {
    id: '1',
    cat_name: 'Pharmacology essentials',
    cat_id: '4',
    section_type: 'Horizontal List',
    post_count: '5',
    image_url: icon('pharmacology'),
    position: '1',
  },
  {
    id: '2',
    cat_name: 'Browse by subject',
    cat_id: '2',
    section_type: 'Block List',
    post_count: '6',
    image_url: icon('subjects'),
    position: '2',
  },
  {
    id: '3',
    cat_name: 'Renal physiology',
    cat_id: '13',
    section_type: 'Vertical List',
    post_count: '3',
    image_url: icon('renal'),
    position: '3',
  },
  {
    id: '4',
    cat_name: 'Daily MCQ practice',
    cat_id: '9',
    section_type: 'MCQ Banner',
    post_count: '0',
    image_url: icon('mcq'),
    position: '4',
  },
  {
    id: '5',
    cat_name: 'Drug of the week',
    cat_id: '4',
    section_type: 'Vertical List',
    post_count: '4',
    image_url: icon('drug-of-the-week'),
    position: '5',
  },
  {
    id: '6',
    cat_name: 'Snapreel',
    section_type: 'Snapreel',
    post_count: '0',
    image_url: icon('snapreel'),
    position: '6',
  },
  {
    id: '7',
    cat_name: 'Cardiology',
    cat_id: '17',
    section_type: 'Horizontal List',
    post_count: '6',
    image_url: icon('cardiology'),
    position: '7',
  },
  {
    id: '8',
    cat_name: 'Exam strategy',
    cat_id: '9',
    section_type: 'vertical list',
    post_count: '5',
    image_url: icon('exams'),
    position: '8',
  },
];

// Launch addresses are pages of the site itself; one tile has no picture.
const explore: LayoutRecord[] = [
  {
    id: '1',
    title: 'Anatomy atlas',
    image_url: tile('anatomy-atlas'),
    launch_url: '/category/anatomy/',
    launch_path: 'category',
  },
  {
    id: '2',
    title: 'Drug calculator',
    image_url: tile('drug-calculator'),
    launch_url: '/tools/drug-calculator/',
    launch_path: 'tools',
  },
  {
    id: '3',
    title: 'ECG library',
    image_url: tile('ecg-library'),
    launch_url: '/category/cardiology/',
    launch_path: 'category',
  },
  { id: '4', title: 'Revision planner', image_url: '', launch_url: '/tools/revision-planner/', launch_path: 'tools' },
  {
    id: '5',
    title: 'Lab values',
    image_url: tile('lab-values'),
    launch_url: '/tools/lab-values/',
    launch_path: 'tools',
  },
  {
    id: '6',
    title: 'Exam timetable',
    image_url: tile('exam-timetable'),
    launch_url: '/category/exams-study-skills/',
    launch_path: 'category',
  },
];

// The categories tab. Entries with several children open a level below; "child" with a
// single id, empty, or missing altogether opens the posts of the entry.
const categoryTree: LayoutRecord[] = [
  { id: '1', cat_id: '2', cat_name: 'Anatomy', image_url: tile('anatomy'), parent: '0', child: '7,8' },
  { id: '2', cat_id: '3', cat_name: 'Physiology', image_url: tile('physiology'), parent: '0', child: '9,10' },
  { id: '3', cat_id: '4', cat_name: 'Pharmacology', image_url: tile('pharmacology'), parent: '0', child: '11,12' },
  { id: '4', cat_id: '5', cat_name: 'Pathology', image_url: tile('pathology'), parent: '0', child: '13' },
  { id: '5', cat_id: '6', cat_name: 'Microbiology', image_url: '', parent: '0' },
  {
    id: '6',
    cat_id: '8',
    cat_name: 'Obstetrics & Gynaecology',
    image_url: tile('obstetrics-gynaecology'),
    parent: '0',
    child: '',
  },
  { id: '7', cat_id: '10', cat_name: 'Upper Limb', image_url: tile('upper-limb'), parent: '1', child: '14,15' },
  { id: '8', cat_id: '11', cat_name: 'Neuroanatomy', image_url: tile('neuroanatomy'), parent: '1', child: '' },
  {
    id: '9',
    cat_id: '12',
    cat_name: 'Cardiovascular Physiology',
    image_url: tile('cardiovascular-physiology'),
    parent: '2',
    child: '',
  },
  { id: '10', cat_id: '13', cat_name: 'Renal Physiology', image_url: tile('renal-physiology'), parent: '2', child: '' },
  {
    id: '11',
    cat_id: '14',
    cat_name: 'Autonomic Pharmacology',
    image_url: tile('autonomic-pharmacology'),
    parent: '3',
    child: '',
  },
  {
    id: '12',
    cat_id: '15',
    cat_name: 'Antimicrobials',
    image_url: tile('antimicrobials'),
    parent: '3',
    child: '16,17',
  },
  { id: '13', cat_id: '16', cat_name: 'Haematopathology', image_url: tile('haematopathology'), parent: '4', child: '' },
  { id: '14', cat_id: '19', cat_name: 'Shoulder & Axilla', image_url: tile('shoulder-axilla'), parent: '7', child: '' },
  { id: '15', cat_id: '20', cat_name: 'Hand & Wrist', image_url: tile('hand-wrist'), parent: '7', child: '' },
  { id: '16', cat_id: '21', cat_name: 'Antibiotics', image_url: tile('antibiotics'), parent: '12', child: '' },
  {
    id: '17',
    cat_id: '22',
    cat_name: 'Antivirals & Antifungals',
    image_url: tile('antivirals-antifungals'),
    parent: '12',
    child: '',
  },
];

// The home screen's block section: a tree of its own, with ids apart from the tab's.
const blockTree: LayoutRecord[] = [
  {
    id: '21',
    cat_id: '7',
    cat_name: 'Clinical Medicine',
    image_url: tile('clinical-medicine'),
    parent: '0',
    child: '27,28',
  },
  { id: '22', cat_id: '2', cat_name: 'Anatomy', image_url: tile('anatomy'), parent: '0', child: '29' },
  { id: '23', cat_id: '4', cat_name: 'Pharmacology', image_url: tile('pharmacology'), parent: '0', child: '' },
  { id: '24', cat_id: '6', cat_name: 'Microbiology', image_url: tile('microbiology'), parent: '0', child: '' },
  {
    id: '25',
    cat_id: '8',
    cat_name: 'Obstetrics & Gynaecology',
    image_url: tile('obstetrics-gynaecology'),
    parent: '0',
    child: '',
  },
  {
    id: '26',
    cat_id: '9',
    cat_name: 'Exams & Study Skills',
    image_url: tile('exams-study-skills'),
    parent: '0',
    child: '',
  },
  { id: '27', cat_id: '17', cat_name: 'Cardiology', image_url: tile('cardiology'), parent: '21', child: '30,31' },
  {
    id: '28',
    cat_id: '18',
    cat_name: 'Endocrinology & Diabetes',
    image_url: tile('endocrinology-diabetes'),
    parent: '21',
    child: '',
  },
  { id: '29', cat_id: '10', cat_name: 'Upper Limb', image_url: tile('upper-limb'), parent: '22', child: '' },
  { id: '30', cat_id: '23', cat_name: 'Heart Failure', image_url: tile('heart-failure'), parent: '27', child: '' },
  { id: '31', cat_id: '17', cat_name: 'All of cardiology', image_url: tile('cardiology'), parent: '27', child: '' },
];

/**
 * Banners use "image" and "link" where other records use "image_url" and "launch_url". Both names
 * have to stay among the address keys in the layout routes, or the app would receive bare site
 * paths, and pictureOf has to keep looking at "image" to find these pictures.
 */
const banners: LayoutRecord[] = [
  {
    id: '1',
    title: 'Cardiology revision week',
    image: '/wp-content/uploads/banners/cardiology-week.svg',
    link: '/category/cardiology/',
    position: '1',
  },
  {
    id: '2',
    title: 'New: renal physiology series',
    image: '/wp-content/uploads/banners/renal-series.svg',
    link: '/category/renal-physiology/',
    position: '2',
  },
  {
    id: '3',
    title: 'Pharmacology in 25 articles',
    image: '/wp-content/uploads/banners/pharmacology.svg',
    link: '/category/pharmacology/',
    position: '3',
  },
];

/**
 * The address to open is called "click_url" here, and "active" is the text "1" rather than a
 * boolean, in keeping with the text-only records.
 */
const popups: LayoutRecord[] = [
  {
    id: '1',
    title: 'Mock exam this Saturday',
    image_url: '/wp-content/uploads/popup/mock-exam.svg',
    active: '1',
    click_url: '/category/exams-study-skills/',
  },
];

// The side drawer's own links, between its fixed entries: pages of the site itself, one entry
// with a picture, one with the empty text for none, and one the editors left without a title.
const drawer: LayoutRecord[] = [
  { title: 'Lab values', image_url: icon('lab-values'), launch_url: '/tools/lab-values/' },
  { title: 'Revision planner', image_url: '', launch_url: '/tools/revision-planner/' },
  { image_url: '', launch_url: '/tools/drug-calculator/' },
];

/**
 * The order of the lists counts when two records name the same picture, because the later one
 * replaces the earlier one in layoutPictures. The anatomy tile is first in the category tree and
 * second in the block tree, so it ends up with the second colour of the palette.
 */
export const layoutSeed: Record<LayoutEndpoint, LayoutRecord[]> = {
  get_home_ui: home,
  get_explore_ui: explore,
  get_cat_ui: categoryTree,
  get_block_cat_ui: blockTree,
  get_banner: banners,
  get_popup: popups,
  get_drawer_ui: drawer,
};

/**
 * An array lets a picture take its colour by position. It must not be empty: a remainder by zero
 * is NaN, and the lookup would then give undefined as the colour.
 */
const colours = Object.values(subjectColours);

/**
 * Returns a list of no or one pair, so that flatMap drops records without a picture and the Map
 * constructor can take the rest as they are. The index comes from the inner flatMap and starts at
 * 0 again for each endpoint's list, so moving a record within its list can change its colour.
 */
function pictureOf(record: LayoutRecord, index: number): [string, Artwork][] {
  // Only a missing "image_url" leads on to "image"; empty text is kept, and so still means that
  // the record has no picture.
  const path = record.image_url ?? record.image;
  // Covers three cases at once: no path at all, where the optional call gives undefined, empty
  // text, and an address outside the uploads folder. The explore tile "Revision planner" stops
  // here because its "image_url" is empty.
  if (!path?.startsWith('/wp-content/uploads/')) return [];
  // The slashes on both sides make this a match on a whole folder name, so a file such as
  // tiles/icons.svg would not count as an icon. A new folder gets the shape "tile" until it has a
  // branch here.
  const shape = path.includes('/icons/')
    ? 'icon'
    : path.includes('/banners/')
      ? 'banner'
      : path.includes('/popup/')
        ? 'popup'
        : 'tile';
  // Home sections and both trees are labelled by "cat_name", the other records by "title". The
  // empty text keeps the title a string for a record that has a picture but neither label.
  const title = record.cat_name ?? record.title ?? '';
  // The remainder starts the palette again when a list is longer than it. The home section "Renal
  // physiology" has index 2, so it gives the path of its renal icon with the shape "icon", its own
  // name as title and the colour at 2 % colours.length.
  return [[path, { shape, title, colour: colours[index % colours.length] }]];
}

// The pictures the layout records name, keyed by site path.
export const layoutPictures: ReadonlyMap<string, Artwork> = new Map(
  Object.values(layoutSeed).flatMap((records) => records.flatMap(pictureOf)),
);
