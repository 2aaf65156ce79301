/*
 * Drives the quiz endpoints of a running test site over HTTP and checks their JSON, plain text
 * replies and status codes. One site serves the whole run and is reset before each test, so a test
 * can post answers or results and then count rows. Most reads go through a helper that insists on
 * status 200 and parses the rows, while posts and expected refusals use the site object directly.
 * Many expected values come from the seeded papers, rankers and attempts, so a change to the seed
 * can break them.
 */
import { apiPath } from '../../http';
import { apiQuery } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
// The promise is returned, so the runner waits for the reset. Several tests expect the reader to
// start with no result for paper 1 and with two seeded attempts; rows left by an earlier test
// would break both.
beforeEach(() => t.admin('POST', '/__admin/reset'));

type Json = Record<string, string>;

/**
 * Asserts status 200 before parsing, so it cannot serve a case that expects a refusal. The cast
 * checks nothing at run time, which is why the first catalogue test verifies that the values of a
 * paper really are strings.
 */
async function list(name: string, query: Record<string, string> = {}): Promise<Json[]> {
  const response = await t.get(apiQuery(name, query));
  expect(response.status).toBe(200);
  return (await response.json()) as Json[];
}

const papers = (query: Record<string, string>, name = 'get_activequiz') => list(name, query);
const ids = (rows: Json[]) => rows.map((row) => row.id);

describe('quiz catalogue', () => {
  it('lists four categories and at least 25 active papers, every member text', async () => {
    const categories = await list('get_quiz_cat');
    expect(categories.map((row) => row.catName)).toEqual(['Anatomy', 'Physiology', 'Pharmacology', 'Pathology']);
    // The seed holds 28 active papers and two archived ones, so a limit of 100 returns the whole
    // active list.
    const all = await papers({ limit: '100' });
    expect(all.length).toBeGreaterThanOrEqual(25);
    for (const paper of all) {
      // Both sides are sorted, so the order of the keys is free but a missing or extra key fails.
      expect(Object.keys(paper).sort()).toEqual(
        [
          'active',
          'catName',
          'created_time_stamp',
          'date',
          'desc',
          'id',
          'image_url',
          'time',
          'title',
          'total_q',
        ].sort(),
      );
      expect(Object.values(paper).every((value) => typeof value === 'string')).toBe(true);
      expect(paper.active).toBe('1');
    }
    // Newest first.
    const times = all.map((paper) => paper.created_time_stamp);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('holds the papers the screens need: 1 minute, 20 questions, a wrong count, none, 3 and 10', async () => {
    const all = await papers({ limit: '100' });
    // The announced total_q can differ from the rows a paper holds, so the questions of each paper
    // are fetched and counted.
    const counts = await Promise.all(
      all.map(async (paper) => ({ paper, held: (await list('get_questions', { paper_id: paper.id })).length })),
    );
    const find = (test: (paper: Json, held: number) => boolean) =>
      counts.filter(({ paper, held }) => test(paper, held));
    expect(find((paper) => paper.time === '1')).toHaveLength(1);
    // Two papers announce 20 questions. The held count separates the full one from the one that
    // holds 19, which the next check then finds as the only mismatch.
    expect(find((paper, held) => paper.total_q === '20' && held === 20)).toHaveLength(1);
    expect(find((paper, held) => paper.total_q !== String(held))).toHaveLength(1);
    expect(find((paper, held) => paper.total_q === '0' && held === 0)).toHaveLength(1);
    expect(find((paper, held) => paper.total_q === '3' && held === 3).length).toBeGreaterThan(0);
    expect(find((paper, held) => paper.total_q === '10' && held === 10).length).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, string>, (paper: Json) => boolean, number]>([
    ['one category', { limit: '100', catId: '1' }, (paper) => paper.catName === 'Anatomy', 11],
    [
      'two categories',
      { limit: '100', catId: '1,3' },
      (paper) => ['Anatomy', 'Pharmacology'].includes(paper.catName),
      17,
    ],
    ['ids that are no ids', { limit: '100', catId: 'x,,2' }, (paper) => paper.catName === 'Physiology', 7],
  ])('"get_quizbycat" with %s answers only those categories', async (_case, query, belongs, expected) => {
    const rows = await papers(query, 'get_quizbycat');
    // An empty list passes this check, so the length assertion after it is what catches a filter
    // that lets nothing through.
    expect(rows.every(belongs)).toBe(true);
    expect(rows).toHaveLength(expected);
  });

  it('answers at most "limit" papers, the first ones of the full list, and none for no category', async () => {
    const all = await papers({ limit: '100' });
    expect(ids(await papers({ limit: '10' }))).toEqual(ids(all).slice(0, 10));
    expect(ids(await papers({ limit: '3', catId: '1,2,3,4' }, 'get_quizbycat'))).toEqual(ids(all).slice(0, 3));
    expect(await papers({ limit: '10', catId: '' }, 'get_quizbycat')).toEqual([]);
    expect((await t.get(apiQuery('get_activequiz', { limit: 'ten' }))).status).toBe(400);
  });

  it.each([
    ['nerve', ['Upper limb nerves', 'Cranial nerves and the skull base', 'Spinal cord and nerves']],
    ['NERVE', ['Upper limb nerves', 'Cranial nerves and the skull base', 'Spinal cord and nerves']],
    ['100%', []],
    ['', []],
  ])('searches titles for "%s"', async (search, titles) => {
    // Matches come in catalogue order, newest paper first, which fixes the order of the expected
    // titles. The percent sign is searched for literally, so "100%" does not act as a wildcard
    // pattern.
    const rows = await papers({ limit: '10', search }, 'get_quizbysearch');
    expect(rows.map((row) => row.title)).toEqual(titles);
  });
});

describe('quiz questions', () => {
  it('answers the questions in order, with pictures, explanations and links on this site', async () => {
    const all = await papers({ limit: '100' });
    const questions = (await Promise.all(all.map((paper) => list('get_questions', { paper_id: paper.id })))).flat();
    expect(questions.some((question) => question.image_url !== '')).toBe(true);
    expect(questions.every((question) => question.exp !== '')).toBe(true);
    const linked = questions.filter((question) => question.exp_link_title !== '');
    expect(linked.length).toBeGreaterThan(0);
    // The Set fetches a repeated address once. An empty address means the question has no picture
    // or link and is skipped.
    for (const address of new Set([
      ...linked.map((question) => question.exp_link),
      ...questions.map((q) => q.image_url),
    ])) {
      if (address === '') continue;
      expect(address.startsWith(t.site.url)).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
    // One seeded question carries a bare letter as its answer, C where the others have the form
    // option_c, and this pins down that it is the only one.
    expect(questions.filter((question) => !/^option_[abcd]$/.test(question.ans)).map((q) => q.ans)).toEqual(['C']);
    const first = await list('get_questions', { paper_id: all[0].id });
    expect(first.map((question) => question.q_no)).toEqual(['1', '2', '3']);
    expect(first.every((question) => question.paper_id === all[0].id)).toBe(true);
  });

  it.each(['999', 'abc', ''])('answers no questions for paper "%s"', async (paperId) => {
    // An unknown or unreadable paper id is an empty list with status 200 rather than an error.
    expect(await list('get_questions', { paper_id: paperId })).toEqual([]);
  });
});

describe('answers, results and rankers', () => {
  const kReader = '2';
  // The figures agree when marks is 3: one right answer at 4 less one wrong at 1 gives 3, out of 3
  // × 4 = 12, which is 25.0 percent. Tests vary marks alone, and the other fields are not
  // recalculated.
  const result = (paperId: string, marks: string) => ({
    user_id: kReader,
    N_O_Q: '3',
    paper_id: paperId,
    N_O_Q_A: '2',
    right_ans: '1',
    wrong_ans: '1',
    marks,
    percentage: '25.0',
  });

  it('stores posted answers and a result and reads them back; the leaderboard then lists the reader', async () => {
    expect(await list('get_result', { uid: kReader, paperId: '1' })).toEqual([]);
    for (const [question, answer] of [
      ['5ans', '2'],
      ['3ans', '4'],
      ['5ans', '1'],
    ]) {
      const posted = await t.postForm(apiPath('submite_ans'), {
        submitted_ans: answer,
        question,
        paper_id: '1',
        uid: kReader,
      });
      expect(await posted.text()).toBe('success');
    }
    // The third post answers 5ans again. Its row is updated in place, so it stays first and its
    // answer changes from 2 to 1.
    expect(
      (await list('get_submitted_ans', { uid: kReader, paperId: '1' })).map((row) => [row.question, row.submitted_ans]),
    ).toEqual([
      ['5ans', '1'],
      ['3ans', '4'],
    ]);

    const posted = await t.postForm(apiPath('result'), result('1', '3'));
    expect([posted.status, await posted.text()]).toEqual([200, 'success']);
    expect(await list('get_result', { uid: kReader, paperId: '1' })).toEqual([
      expect.objectContaining({ ...result('1', '3'), id: expect.any(String) }),
    ]);
    expect((await list('get_attemptquiz', { uid: kReader })).map((row) => row.paper_id)).toContain('1');
    // Paper 1 has no seeded rankers, so the result just posted is the sole entry. The name and
    // picture come from the reader's user row, not from the post.
    expect(await list('get_rankers', { paperId: '1', limit: '10' })).toEqual([
      { name: 'Asha Rao', image_url: expect.stringContaining('/__assets/avatars/'), marks: '3' },
    ]);
  });

  it('keeps every result as sent, so a result posted twice is two rows, oldest first', async () => {
    await t.postForm(apiPath('result'), result('1', '3'));
    await t.postForm(apiPath('result'), result('1', '3'));
    await t.postForm(apiPath('result'), result('1', '7'));
    expect((await list('get_result', { uid: kReader, paperId: '1' })).map((row) => row.marks)).toEqual(['3', '3', '7']);
  });

  it.each<[string, Record<string, string>, number]>([
    ['an unknown reader', { ...result('1', '3'), user_id: '999' }, 404],
    ['the reader "null"', { ...result('1', '3'), user_id: 'null' }, 404],
    ['an unknown paper', result('999', '3'), 404],
    ['a missing field', { ...result('1', '3'), marks: '' }, 400],
  ])('refuses a result of %s', async (_case, fields, status) => {
    expect((await t.postForm(apiPath('result'), fields)).status).toBe(status);
    // The known reader has seeded attempts, so an empty list cannot be expected there, only that
    // paper 1 is absent. The ids "999" and "null" must have no results at all.
    expect(await list('get_attemptquiz', { uid: fields.user_id })).toEqual(
      fields.user_id === kReader ? expect.not.arrayContaining([expect.objectContaining({ paper_id: '1' })]) : [],
    );
  });

  it('ranks 15 readers of the ten-question paper by marks, negative marks last, and pages by limit', async () => {
    const all = await papers({ limit: '100' });
    const ranked = all.find((paper) => paper.total_q === '10') as Json;
    const top = await list('get_rankers', { paperId: ranked.id, limit: '100' });
    expect(top).toHaveLength(15);
    const marks = top.map((row) => Number(row.marks));
    expect([...marks].sort((a, b) => b - a)).toEqual(marks);
    expect(top.some((row) => row.image_url === '')).toBe(true);
    expect(await list('get_rankers', { paperId: ranked.id, limit: '10' })).toEqual(top.slice(0, 10));

    await t.postForm(apiPath('result'), { ...result(ranked.id, '-10'), N_O_Q: '10' });
    const after = await list('get_rankers', { paperId: ranked.id, limit: '100' });
    expect(after).toHaveLength(16);
    // The lowest seeded score is 2 × 4 - 8 = 0, so -10 lands after the 15 seeded rows, at index
    // 15.
    expect(after[15]).toEqual(expect.objectContaining({ name: 'Asha Rao', marks: '-10' }));
  });

  it('seeds two earlier attempts of the returning reader, with their answers', async () => {
    const attempts = await list('get_attemptquiz', { uid: kReader });
    expect(attempts).toHaveLength(2);
    for (const attempt of attempts) {
      const answers = await list('get_submitted_ans', { uid: kReader, paperId: attempt.paper_id });
      // An unanswered question leaves no row: the first seeded attempt has one option of 0, so it
      // stores four answers for five questions.
      expect(String(answers.length)).toBe(attempt.N_O_Q_A);
      expect(Number(attempt.marks)).toBe(Number(attempt.right_ans) * 4 - Number(attempt.wrong_ans));
    }
    expect(await list('get_attemptquiz', { uid: 'null' })).toEqual([]);
  });
});
