/*
 * Fills the quiz tables from the seed lists, with timestamps counted back from one given moment.
 * Categories go in first, then each paper followed by its questions, because later rows need the
 * ids that earlier inserts return. Those ids are kept by seed position, which is how the rankers
 * and the returning reader's attempts, inserted last, find their papers. Scores are worked out
 * here from right and wrong answers, not read from the seed.
 */
import type { SiteDatabase } from '../../database';
import { minutesAgo } from '../../dateTime';
import type { BankQuestion } from './questionBank';
import { rankerPicturePath } from './records';
import {
  type PaperSeed,
  earlierAttemptsSeed,
  kRankedPaper,
  kReturningReaderUid,
  paperQuestions,
  quizCategoriesSeed,
  quizPapersSeed,
  rankersSeed,
} from './seed';

const kOptionTexts = ['option_a', 'option_b', 'option_c', 'option_d'];
const kMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const kDayMinutes = 24 * 60;

// The date the catalogue shows, as the editors type it: "05 Jan 2026".
function displayDate(siteTime: string): string {
  // Relies on the time starting with a four-digit year, month and day joined by hyphens. Month
  // "01" becomes index 0, "Jan"; the day stays text and so keeps its leading zero.
  const [year, month, day] = siteTime.slice(0, 10).split('-');
  return `${day} ${kMonths[Number(month) - 1]} ${year}`;
}

function description(paper: PaperSeed, questionCount: number): string {
  // The announced count wins, so the text agrees with total_q even where fewer questions are
  // stored, as in the paper that holds 19 and announces 20.
  const count = paper.announced ?? questionCount;
  return (
    `${count} questions in ${paper.minutes} minute${paper.minutes === 1 ? '' : 's'}. ` +
    'Each right answer earns 4 marks and each wrong answer costs 1; an unanswered question counts 0. ' +
    'Once started, the timer cannot be paused.'
  );
}

/**
 * The answer is an option number from 1 to 4, or 0 for a question that is never scored; the seeded
 * attempts use the same numbering for the reader's choices.
 */
interface SeededQuestion {
  id: number;
  answer: number;
}

function insertQuestions(db: SiteDatabase, paperId: number, paper: PaperSeed, questions: BankQuestion[]) {
  const insert = db.prepare(
    `INSERT INTO quiz_questions (paper_id, q_no, title, option_a, option_b, option_c, option_d, ans, exp,
       exp_link_title, exp_link, figure)
     VALUES (@paperId, @qNo, @title, @a, @b, @c, @d, @ans, @exp, @linkTitle, @link, @figure)`,
  );
  return questions.map((question, index): SeededQuestion => {
    // bareLetterAnswer is a 0-based position, so 1 marks the question stored with q_no "2".
    // Without the setting it is undefined and equals no index.
    const bareLetter = paper.bareLetterAnswer === index;
    const { lastInsertRowid } = insert.run({
      paperId,
      qNo: String(index + 1),
      title: question.title,
      a: question.options[0],
      b: question.options[1],
      c: question.options[2],
      d: question.options[3],
      ans: bareLetter ? 'ABCD'[question.answer] : kOptionTexts[question.answer],
      exp: question.exp,
      linkTitle: question.link?.title ?? '',
      link: question.link?.path ?? '',
      figure: question.figure ?? '',
    });
    // The bank's answer is 0-based, so 2 is stored as option_c and returned as 3.
    return { id: Number(lastInsertRowid), answer: bareLetter ? 0 : question.answer + 1 };
  });
}

// The returning reader's earlier attempt: her answers and the result the app posted for them.
function insertAttempt(
  db: SiteDatabase,
  paperId: number,
  questions: SeededQuestion[],
  options: readonly number[],
  time: string,
) {
  const insertAnswer = db.prepare(
    'INSERT INTO quiz_submitted_answers (uid, paper_id, question, submitted_ans) VALUES (?, ?, ?, ?)',
  );
  let right = 0;
  let wrong = 0;
  questions.forEach((question, index) => {
    const option = options[index] ?? 0;
    // Leaves before the insert, so an unanswered question has no row and costs nothing.
    if (option === 0) return;
    insertAnswer.run(String(kReturningReaderUid), String(paperId), `${question.id}ans`, String(option));
    // The answer to an unscored question is stored but counts as neither right nor wrong, so it is
    // also left out of the attempted total below.
    if (question.answer === 0) return;
    if (option === question.answer) right += 1;
    else wrong += 1;
  });
  const marks = right * 4 - wrong;
  // One right and one wrong out of three questions give 3 / 12, stored as "25.0"; a fraction is
  // stored with its full digits. The paper needs at least one question, or this divides zero by
  // zero.
  const percentage = (marks / (questions.length * 4)) * 100;
  db.prepare(
    `INSERT INTO quiz_results (user_id, paper_id, n_o_q, n_o_q_a, right_ans, wrong_ans, marks, percentage,
       created_time_stamp) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    String(kReturningReaderUid),
    String(paperId),
    String(questions.length),
    String(right + wrong),
    String(right),
    String(wrong),
    String(marks),
    Number.isInteger(percentage) ? percentage.toFixed(1) : String(percentage),
    time,
  );
}

// Times count back from the moment the seed is made: the newest paper is a day old, each
// older one two days more.
export function seedQuizzes(db: SiteDatabase, now: Date): void {
  const insertCategory = db.prepare('INSERT INTO quiz_categories (cat_name, position) VALUES (?, ?)');
  const categoryIds = quizCategoriesSeed.map((category, position) =>
    Number(insertCategory.run(category.name, position).lastInsertRowid),
  );
  const insertPaper = db.prepare(
    `INSERT INTO quiz_papers (cat_id, title, description, minutes, paper_date, total_q, colour, created_time_stamp, active)
     VALUES (@catId, @title, @description, @minutes, @date, @totalQ, @colour, @created, @active)`,
  );
  const paperIds: number[] = [];
  const paperQuestionsById = new Map<number, SeededQuestion[]>();
  quizPapersSeed.forEach((paper, index) => {
    const created = minutesAgo((1 + index * 2) * kDayMinutes, now);
    const questions = paperQuestions(paper, index);
    const paperId = Number(
      insertPaper.run({
        catId: categoryIds[paper.category],
        title: paper.title,
        description: description(paper, questions.length),
        minutes: String(paper.minutes),
        date: displayDate(created),
        totalQ: String(paper.announced ?? questions.length),
        colour: paper.colour,
        created,
        active: paper.active === false ? '0' : '1',
      }).lastInsertRowid,
    );
    // Pushed in seed order, so paperIds[n] is the row id of the paper at position n. The ranker
    // and attempt steps below index it that way and must run after this loop.
    paperIds.push(paperId);
    paperQuestionsById.set(paperId, insertQuestions(db, paperId, paper, questions));
  });

  const insertRanker = db.prepare(
    `INSERT INTO quiz_seed_rankers (paper_id, name, colour, picture, marks, created_time_stamp)
     VALUES (?, ?, ?, '', ?, ?)`,
  );
  // The picture path contains the ranker's own id, which exists only after the insert. The row
  // therefore starts with an empty picture, and a ranker without a colour keeps it.
  const setPicture = db.prepare('UPDATE quiz_seed_rankers SET picture = ? WHERE id = ?');
  rankersSeed.forEach((ranker, index) => {
    // The first ranker finished 1440 minutes ago, the next 1410 and the fifteenth 1020. On equal
    // marks the earlier time ranks higher, so a freshly posted result comes after a seeded one.
    // Beyond 49 rankers the times would lie in the future.
    const time = minutesAgo(kDayMinutes - index * 30, now);
    const marks = String(ranker.right * 4 - ranker.wrong);
    const id = Number(
      insertRanker.run(paperIds[kRankedPaper], ranker.name, ranker.colour ?? null, marks, time).lastInsertRowid,
    );
    if (ranker.colour) setPicture.run(rankerPicturePath(id), id);
  });

  for (const attempt of earlierAttemptsSeed) {
    const paperId = paperIds[attempt.paper];
    insertAttempt(
      db,
      paperId,
      paperQuestionsById.get(paperId) ?? [],
      attempt.options,
      minutesAgo(kDayMinutes / 2, now),
    );
  }
}
