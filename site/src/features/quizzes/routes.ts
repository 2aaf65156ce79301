/*
 * Serves the quiz part of the site: it declares the tables, fills them through seedQuizzes and
 * registers the endpoints that read and write them. Request values reach SQL as bound parameters,
 * and the rows found are turned into text records and sent as JSON. The three paper listings share
 * one query, which keeps to active papers, newest first. Posts check that the reader and the paper
 * exist before inserting, and stored results then join the seeded rankers on the leaderboard. The
 * picture routes draw SVGs on request from stored colours and captions.
 */
import type { Context } from 'hono';
import type { SiteDatabase } from '../../database';
import { siteDateTime } from '../../dateTime';
import type { SiteFeature } from '../../feature';
import { SiteError, apiPath, formFields, jsonReply, parseId, requireField } from '../../http';
import { avatarSvg, noSuchPicture, posterSvg, svgPictureName, svgReply } from '../../pictures';
import {
  type PaperRow,
  type QuestionRow,
  type RankerRow,
  type ResultRow,
  type SubmittedAnswerRow,
  paperRecord,
  questionRecord,
  rankerRecord,
  resultRecord,
  submittedAnswerRecord,
} from './records';
import { seedQuizzes } from './seedQuizzes';

// Quizzes: categories, timed papers and their questions, the answers and results the app
// posts, and each paper's leaderboard.

const kPaperColumns = `p.id, c.cat_name, p.title, p.description, p.minutes, p.paper_date, p.total_q,
  p.created_time_stamp, p.active`;
/**
 * The id breaks ties between equal timestamps, so the order is fixed and a smaller limit gives the
 * start of the longer list.
 */
const kNewestFirst = 'ORDER BY p.created_time_stamp DESC, p.id DESC';

// A row count as the app sends it: plain decimal digits.
function limitOf(c: Context): number {
  const limit = parseId(c.req.query('limit'));
  if (limit === undefined) throw new SiteError(400, 'invalid_param', 'Give "limit" as a whole number.');
  return limit;
}

// "3,7": the ids of the categories asked for; anything that is no id names none.
function idList(text: string | undefined): number[] {
  // Splitting "x,,2" gives "x", "" and "2"; the first two parse to no id and drop out, leaving
  // [2]. Absent or empty text splits into one empty part and gives [].
  return (text ?? '').split(',').flatMap((part) => {
    const id = parseId(part);
    return id === undefined ? [] : [id];
  });
}

/**
 * Escapes the backslash along with the two LIKE wildcards, so "100%" becomes %100\%% and finds a
 * literal percent sign. It works only in a LIKE that names the backslash as its ESCAPE character,
 * as the search route does.
 */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;

/**
 * The where text becomes part of the SQL, so callers pass fixed text and ? marks there and put
 * request values in params, in the order of the marks; limit binds last. The brackets around where
 * matter: AND binds tighter than OR, so without them the two-part search condition would let
 * inactive papers through.
 */
function papers(db: SiteDatabase, where: string, params: unknown[], limit: number): PaperRow[] {
  return db
    .prepare(
      `SELECT ${kPaperColumns} FROM quiz_papers p JOIN quiz_categories c ON c.id = p.cat_id
       WHERE p.active = '1' AND (${where}) ${kNewestFirst} LIMIT ?`,
    )
    .all(...params, limit) as PaperRow[];
}

/**
 * An id that does not parse and an id without a row both end in 404. An inactive paper passes,
 * because the query looks at the id alone.
 */
function requirePaper(db: SiteDatabase, idText: string): number {
  const id = parseId(idText);
  if (id === undefined || !db.prepare('SELECT 1 FROM quiz_papers WHERE id = ?').get(id)) {
    throw new SiteError(404, 'unknown_paper', 'No paper has this id.');
  }
  return id;
}

function requireReader(db: SiteDatabase, idText: string): void {
  const id = parseId(idText);
  if (id === undefined || !db.prepare('SELECT 1 FROM users WHERE id = ?').get(id)) {
    throw new SiteError(404, 'unknown_user', 'No user has this id.');
  }
}

const plainSuccess = (c: Context) => c.body('success', 200, { 'Content-Type': 'text/plain; charset=UTF-8' });

// The readers the leaderboard knows without an account here, and every reader who posted a
// result (posted ids are kept as the text they came in); the best marks first, and of equal marks the earlier result.
function rankers(db: SiteDatabase, paperId: number, limit: number): RankerRow[] {
  // The paper id is bound twice because quiz_seed_rankers keeps it as INTEGER and quiz_results as
  // TEXT. UNION ALL keeps repeated rows, so a reader with two results is listed twice. Marks are
  // text, so the sort needs the cast: compared as text, "5" would rank above "36".
  return db
    .prepare(
      `SELECT name, picture, marks FROM (
         SELECT name, picture, marks, created_time_stamp FROM quiz_seed_rankers WHERE paper_id = @paperId
         UNION ALL
         SELECT u.name, u.image_url, r.marks, r.created_time_stamp
         FROM quiz_results r JOIN users u ON u.id = r.user_id WHERE r.paper_id = @paperText
       ) ORDER BY CAST(marks AS INTEGER) DESC, created_time_stamp ASC LIMIT @limit`,
    )
    .all({ paperId, paperText: String(paperId), limit }) as RankerRow[];
}

/**
 * A file name that yields no id becomes null, and id = NULL is true for no row, so the picture
 * routes then take their not-found path.
 */
const pictureId = (file: string) => parseId(svgPictureName(file)) ?? null;

/**
 * Marks, minutes and question numbers are TEXT columns, so a query that sorts by one must cast it.
 * The answer and result tables hold reader and paper ids as text without foreign keys, so the
 * checks in the post routes are what keep unknown ids out. The UNIQUE triple on submitted answers
 * is required by the ON CONFLICT clause of the answer route.
 */
export const quizzes: SiteFeature = {
  name: 'quizzes',
  schema: `
    CREATE TABLE quiz_categories (
      id INTEGER PRIMARY KEY,
      cat_name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE quiz_papers (
      id INTEGER PRIMARY KEY,
      cat_id INTEGER NOT NULL REFERENCES quiz_categories (id) ON DELETE CASCADE,
      title TEXT NOT NULL,
      description TEXT NOT NULL,
      minutes TEXT NOT NULL,
      paper_date TEXT NOT NULL,
      total_q TEXT NOT NULL,
      colour TEXT NOT NULL,
      created_time_stamp TEXT NOT NULL,
      active TEXT NOT NULL CHECK (active IN ('0', '1'))
    );
    CREATE TABLE quiz_questions (
      id INTEGER PRIMARY KEY,
      paper_id INTEGER NOT NULL REFERENCES quiz_papers (id) ON DELETE CASCADE,
      q_no TEXT NOT NULL,
      title TEXT NOT NULL,
      option_a TEXT NOT NULL,
      option_b TEXT NOT NULL,
      option_c TEXT NOT NULL,
      option_d TEXT NOT NULL,
      ans TEXT NOT NULL,
      exp TEXT NOT NULL,
      exp_link_title TEXT NOT NULL,
      exp_link TEXT NOT NULL,
      figure TEXT NOT NULL
    );
    CREATE TABLE quiz_submitted_answers (
      id INTEGER PRIMARY KEY,
      uid TEXT NOT NULL,
      paper_id TEXT NOT NULL,
      question TEXT NOT NULL,
      submitted_ans TEXT NOT NULL,
      UNIQUE (uid, paper_id, question)
    );
    CREATE TABLE quiz_results (
      id INTEGER PRIMARY KEY,
      user_id TEXT NOT NULL,
      paper_id TEXT NOT NULL,
      n_o_q TEXT NOT NULL,
      n_o_q_a TEXT NOT NULL,
      right_ans TEXT NOT NULL,
      wrong_ans TEXT NOT NULL,
      marks TEXT NOT NULL,
      percentage TEXT NOT NULL,
      created_time_stamp TEXT NOT NULL
    );
    CREATE TABLE quiz_seed_rankers (
      id INTEGER PRIMARY KEY,
      paper_id INTEGER NOT NULL REFERENCES quiz_papers (id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      colour TEXT,
      picture TEXT NOT NULL,
      marks TEXT NOT NULL,
      created_time_stamp TEXT NOT NULL
    );`,
  seed: (db) => seedQuizzes(db, new Date()),
  routes(app, { db }) {
    app.get(apiPath('get_quiz_cat'), (c) =>
      jsonReply(
        c,
        (
          db.prepare('SELECT id, cat_name FROM quiz_categories ORDER BY position').all() as {
            id: number;
            cat_name: string;
          }[]
        ).map((row) => ({ id: String(row.id), catName: row.cat_name })),
      ),
    );

    // The condition '1' is true for any row, which leaves just the active filter that papers adds
    // itself.
    app.get(apiPath('get_activequiz'), (c) =>
      jsonReply(
        c,
        papers(db, '1', [], limitOf(c)).map((row) => paperRecord(c, row)),
      ),
    );

    app.get(apiPath('get_quizbycat'), (c) => {
      const limit = limitOf(c);
      const catIds = idList(c.req.query('catId'));
      // Writes one mark per id: "1,3" gives p.cat_id IN (?,?), with 1 and 3 bound ahead of the
      // limit.
      const where = `p.cat_id IN (${catIds.map(() => '?').join(',')})`;
      const rows = catIds.length === 0 ? [] : papers(db, where, catIds, limit);
      return jsonReply(
        c,
        rows.map((row) => paperRecord(c, row)),
      );
    });

    app.get(apiPath('get_quizbysearch'), (c) => {
      const limit = limitOf(c);
      const text = c.req.query('search') ?? '';
      const where = "p.title LIKE ? ESCAPE '\\' OR p.description LIKE ? ESCAPE '\\'";
      // An empty search would become %%, which matches any text, so it is answered with no papers
      // instead. The pattern is passed twice, for title and description. SQLite's LIKE ignores
      // case for ASCII letters by default, so NERVE finds nerve.
      const rows = text === '' ? [] : papers(db, where, [likePattern(text), likePattern(text)], limit);
      return jsonReply(
        c,
        rows.map((row) => paperRecord(c, row)),
      );
    });

    app.get(apiPath('get_questions'), (c) => {
      // q_no is text, so the cast puts question 10 after 9 rather than after 1. An id that does
      // not parse binds as null and matches no row, which gives an empty list.
      const rows = db
        .prepare('SELECT * FROM quiz_questions WHERE paper_id = ? ORDER BY CAST(q_no AS INTEGER), id')
        .all(parseId(c.req.query('paper_id')) ?? null) as QuestionRow[];
      return jsonReply(
        c,
        rows.map((row) => questionRecord(c, row)),
      );
    });

    app.get(apiPath('get_submitted_ans'), (c) => {
      const rows = db
        .prepare('SELECT * FROM quiz_submitted_answers WHERE uid = ? AND paper_id = ? ORDER BY id')
        .all(c.req.query('uid') ?? '', c.req.query('paperId') ?? '') as SubmittedAnswerRow[];
      return jsonReply(c, rows.map(submittedAnswerRecord));
    });

    // Posting the same question again (an attempt sent a second time) replaces its answer.
    app.post(apiPath('submite_ans'), (c) => {
      const form = formFields(c);
      const uid = requireField(form, 'uid');
      const paperId = requireField(form, 'paper_id');
      const question = requireField(form, 'question');
      const answer = requireField(form, 'submitted_ans');
      requireReader(db, uid);
      requirePaper(db, paperId);
      // The update keeps the row's id, so a changed answer stays at its first position in
      // get_submitted_ans, which orders by id.
      db.prepare(
        `INSERT INTO quiz_submitted_answers (uid, paper_id, question, submitted_ans) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid, paper_id, question) DO UPDATE SET submitted_ans = excluded.submitted_ans`,
      ).run(uid, paperId, question, answer);
      return plainSuccess(c);
    });

    app.get(apiPath('get_result'), (c) => {
      const rows = db
        .prepare('SELECT * FROM quiz_results WHERE user_id = ? AND paper_id = ? ORDER BY id')
        .all(c.req.query('uid') ?? '', c.req.query('paperId') ?? '') as ResultRow[];
      return jsonReply(c, rows.map(resultRecord));
    });

    app.get(apiPath('get_attemptquiz'), (c) => {
      const rows = db
        .prepare('SELECT * FROM quiz_results WHERE user_id = ? ORDER BY id')
        .all(c.req.query('uid') ?? '') as ResultRow[];
      return jsonReply(c, rows.map(resultRecord));
    });

    // Every result is kept as sent, as a site without a unique key would: a result sent twice
    // is two rows, so a double post shows.
    app.post(apiPath('result'), (c) => {
      const form = formFields(c);
      const fields = ['user_id', 'N_O_Q', 'paper_id', 'N_O_Q_A', 'right_ans', 'wrong_ans', 'marks', 'percentage'];
      // The names on the left must follow the order of fields. The insert takes them in another
      // order, with paperId second, so a new field has to be placed correctly in both lists.
      const [userId, noOfQuestions, paperId, attempted, right, wrong, marks, percentage] = fields.map((name) =>
        requireField(form, name),
      );
      requireReader(db, userId);
      requirePaper(db, paperId);
      db.prepare(
        `INSERT INTO quiz_results (user_id, paper_id, n_o_q, n_o_q_a, right_ans, wrong_ans, marks, percentage,
           created_time_stamp) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(userId, paperId, noOfQuestions, attempted, right, wrong, marks, percentage, siteDateTime(new Date()));
      return plainSuccess(c);
    });

    app.get(apiPath('get_rankers'), (c) => {
      const limit = limitOf(c);
      const paperId = parseId(c.req.query('paperId'));
      // An id that does not parse gives an empty leaderboard, whereas a bad limit has already been
      // refused with a 400.
      const rows = paperId === undefined ? [] : rankers(db, paperId, limit);
      return jsonReply(
        c,
        rows.map((row) => rankerRecord(c, row)),
      );
    });

    app.get('/__assets/quiz/papers/:file', (c) => {
      const paper = db
        .prepare(
          'SELECT p.title, p.colour, c.cat_name FROM quiz_papers p JOIN quiz_categories c ON c.id = p.cat_id WHERE p.id = ?',
        )
        .get(pictureId(c.req.param('file'))) as { title: string; colour: string; cat_name: string } | undefined;
      if (!paper) throw noSuchPicture();
      return svgReply(
        c,
        posterSvg({ width: 320, height: 320, colour: paper.colour, title: 'MCQ', caption: paper.cat_name }),
      );
    });

    app.get('/__assets/quiz/questions/:file', (c) => {
      // A question with an empty figure is treated like an unknown id, so no blank poster is drawn
      // for it.
      const question = db
        .prepare("SELECT figure FROM quiz_questions WHERE id = ? AND figure != ''")
        .get(pictureId(c.req.param('file'))) as { figure: string } | undefined;
      if (!question) throw noSuchPicture();
      return svgReply(
        c,
        posterSvg({ width: 800, height: 500, colour: '#455A64', title: 'Figure', caption: question.figure }),
      );
    });

    app.get('/__assets/quiz/rankers/:file', (c) => {
      // Rankers without a colour are left out because the seed gives them no picture path either.
      const ranker = db
        .prepare('SELECT name, colour FROM quiz_seed_rankers WHERE id = ? AND colour IS NOT NULL')
        .get(pictureId(c.req.param('file'))) as { name: string; colour: string } | undefined;
      if (!ranker) throw noSuchPicture();
      return svgReply(c, avatarSvg(ranker.name, ranker.colour));
    });
  },
};
