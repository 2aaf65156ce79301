import { type BankName, type BankQuestion, mixedBank, questionBanks } from './questionBank';

export interface CategorySeed {
  name: string;
  bank: BankName;
}

export const quizCategoriesSeed: readonly CategorySeed[] = [
  { name: 'Anatomy', bank: 'anatomy' },
  { name: 'Physiology', bank: 'physiology' },
  { name: 'Pharmacology', bank: 'pharmacology' },
  { name: 'Pathology', bank: 'pathology' },
];

export interface PaperSeed {
  title: string;
  // Index into the categories above.
  category: number;
  minutes: number;
  // How many questions the paper holds, and how many it announces when that differs.
  questions: number;
  announced?: number;
  // Questions from every category instead of the paper's own.
  mixed?: true;
  active?: false;
  colour: string;
  // A question whose "ans" is a bare letter, as an editor may type it: never scored.
  bareLetterAnswer?: number;
}

const kShades = ['#1E6F5C', '#28527A', '#8A3B12', '#5B2A86', '#0E6BA8', '#7A4E2D', '#2E7D32'];

const regular = (title: string, category: number, index: number): PaperSeed => ({
  title,
  category,
  minutes: 10,
  questions: 5,
  colour: kShades[index % kShades.length],
});

// Newest first: the first row is the paper the site published last.
export const quizPapersSeed: readonly PaperSeed[] = [
  { title: 'Warm-up: three quick questions', category: 1, minutes: 5, questions: 3, colour: '#00695C' },
  { title: 'One-minute sprint: the shoulder', category: 0, minutes: 1, questions: 5, colour: '#AD1457' },
  { title: 'Cardiac and renal physiology: ten', category: 1, minutes: 15, questions: 10, colour: '#1565C0' },
  {
    title: 'Grand mock: twenty across the board',
    category: 2,
    minutes: 30,
    questions: 20,
    mixed: true,
    colour: '#4E342E',
  },
  regular('Inflammation and repair', 3, 0),
  regular('Upper limb nerves', 0, 1),
  regular('Emergency antidotes', 2, 2),
  {
    title: 'Mock under revision: questions still being added',
    category: 3,
    minutes: 30,
    questions: 19,
    announced: 20,
    mixed: true,
    colour: '#6A1B9A',
  },
  { title: 'Coming soon: haematology', category: 3, minutes: 20, questions: 0, colour: '#37474F' },
  { ...regular('Necrosis and tumour markers', 3, 3), bareLetterAnswer: 1 },
  regular('Cranial nerves and the skull base', 0, 4),
  regular('The cardiac cycle', 1, 5),
  regular('Antibiotics in practice', 2, 6),
  regular('Cell injury', 3, 0),
  regular('Hip and lower limb', 0, 1),
  regular('Renal tubules', 1, 2),
  regular('Cardiovascular drugs', 2, 3),
  regular('Blood and bone marrow', 3, 4),
  regular('Head and neck', 0, 5),
  regular('Respiratory physiology', 1, 6),
  regular('Diabetes drugs', 2, 0),
  regular('Deposits and degenerations', 3, 1),
  regular('Spinal cord and nerves', 0, 2),
  regular('Membrane potentials', 1, 3),
  regular('Autonomic drugs', 2, 4),
  regular('Haemodynamic disorders', 3, 5),
  regular('Anatomy finals: mixed bag', 0, 6),
  regular('Physiology finals: mixed bag', 1, 0),
  { ...regular('Archived: old-syllabus anatomy', 0, 1), active: false },
  { ...regular('Archived: old-syllabus pharmacology', 2, 2), active: false },
];

// Paper n (0-based) draws its questions from its bank, starting n places in, so that papers of
// one category begin with different questions.
export function paperQuestions(paper: PaperSeed, index: number): BankQuestion[] {
  const bank = paper.mixed ? mixedBank : questionBanks[quizCategoriesSeed[paper.category].bank];
  return Array.from({ length: paper.questions }, (_, n) => bank[(index + n) % bank.length]);
}

export interface RankerSeed {
  name: string;
  // No picture when absent: the leaderboard draws its person icon.
  colour?: string;
  right: number;
  wrong: number;
}

// Readers of the site who took the ten-question paper (the third paper), as its leaderboard
// shows them; the marks are 4 a right answer less 1 a wrong one.
export const kRankedPaper = 2;
export const rankersSeed: readonly RankerSeed[] = [
  { name: 'Meera Iyer', colour: '#00897B', right: 10, wrong: 0 },
  { name: 'Tomasz Nowak', colour: '#5E35B1', right: 9, wrong: 1 },
  { name: 'Grace Okafor', right: 9, wrong: 0 },
  { name: 'Lucas Ferreira', colour: '#F4511E', right: 8, wrong: 2 },
  { name: 'Hana Sato', colour: '#3949AB', right: 8, wrong: 1 },
  { name: 'Daniel Mensah', colour: '#6D4C41', right: 7, wrong: 3 },
  { name: 'Sofia Rossi', right: 7, wrong: 1 },
  { name: 'Arjun Mehta', colour: '#43A047', right: 6, wrong: 4 },
  { name: 'Chloe Martin', colour: '#D81B60', right: 6, wrong: 2 },
  { name: 'Yusuf Demir', colour: '#1E88E5', right: 5, wrong: 5 },
  { name: 'Ingrid Larsen', colour: '#8E24AA', right: 5, wrong: 2 },
  { name: 'Kofi Boateng', right: 4, wrong: 6 },
  { name: 'Elena Petrova', colour: '#00ACC1', right: 4, wrong: 3 },
  { name: 'Mateo Garcia', colour: '#C0CA33', right: 3, wrong: 7 },
  { name: 'Aisha Bello', colour: '#FB8C00', right: 2, wrong: 8 },
];

// The returning demo reader (site uid 2) took two of the newest papers before: her answers
// as option numbers, question by question (0 for unanswered).
export const kReturningReaderUid = 2;
export const earlierAttemptsSeed: readonly { paper: number; options: readonly number[] }[] = [
  { paper: 4, options: [1, 2, 0, 4, 3] },
  { paper: 6, options: [3, 4, 2, 1, 2] },
];
