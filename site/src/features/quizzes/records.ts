/*
 * Turns rows of the quiz tables into the objects sent to the app. Numeric ids become text, the
 * other values are already text in the row, and some columns change name on the way, such as
 * description to desc and minutes to time. A function takes the request context only where it has
 * to complete an address. Pictures of papers and questions are not stored as addresses but built
 * from the row's id, while a ranker's picture comes from the row.
 */
import type { Context } from 'hono';
import { absoluteUrl, storedAddress } from '../../http';

// The quiz records as the custom API hands them out: every member is text, ids included.

export interface PaperRow {
  id: number;
  cat_name: string;
  title: string;
  description: string;
  minutes: string;
  paper_date: string;
  total_q: string;
  created_time_stamp: string;
  active: string;
}

export interface QuestionRow {
  id: number;
  paper_id: number;
  q_no: string;
  title: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
  ans: string;
  exp: string;
  exp_link_title: string;
  exp_link: string;
  /**
   * Empty for a question without a figure, and questionRecord then sends an empty image_url. Any
   * other text only switches the picture on: question 7 gets /__assets/quiz/questions/7.svg as a
   * full address, whatever the text says.
   */
  figure: string;
}

export interface SubmittedAnswerRow {
  id: number;
  /**
   * Text already, as is paper_id below, so submittedAnswerRecord converts the id alone.
   */
  uid: string;
  paper_id: string;
  question: string;
  submitted_ans: string;
}

export interface ResultRow {
  id: number;
  user_id: string;
  paper_id: string;
  n_o_q: string;
  n_o_q_a: string;
  right_ans: string;
  wrong_ans: string;
  marks: string;
  percentage: string;
  created_time_stamp: string;
}

export interface RankerRow {
  name: string;
  // A site path or full address, or the empty text for none.
  picture: string;
  marks: string;
}

export const paperPicturePath = (paperId: number) => `/__assets/quiz/papers/${paperId}.svg`;
export const questionPicturePath = (questionId: number) => `/__assets/quiz/questions/${questionId}.svg`;
export const rankerPicturePath = (rankerId: number) => `/__assets/quiz/rankers/${rankerId}.svg`;

export function paperRecord(c: Context, row: PaperRow) {
  return {
    id: String(row.id),
    catName: row.cat_name,
    title: row.title,
    desc: row.description,
    time: row.minutes,
    date: row.paper_date,
    total_q: row.total_q,
    image_url: absoluteUrl(c, paperPicturePath(row.id)),
    created_time_stamp: row.created_time_stamp,
    active: row.active,
  };
}

export function questionRecord(c: Context, row: QuestionRow) {
  return {
    id: String(row.id),
    paper_id: String(row.paper_id),
    q_no: row.q_no,
    title: row.title,
    option_a: row.option_a,
    option_b: row.option_b,
    option_c: row.option_c,
    option_d: row.option_d,
    ans: row.ans,
    exp: row.exp,
    exp_link_title: row.exp_link_title,
    exp_link: storedAddress(c, row.exp_link),
    image_url: row.figure === '' ? '' : absoluteUrl(c, questionPicturePath(row.id)),
  };
}

export function submittedAnswerRecord(row: SubmittedAnswerRow) {
  return {
    id: String(row.id),
    uid: row.uid,
    paper_id: row.paper_id,
    question: row.question,
    submitted_ans: row.submitted_ans,
  };
}

/**
 * The two counts leave under upper-case keys, N_O_Q and N_O_Q_A, unlike their columns; the other
 * keys keep the column's name.
 */
export function resultRecord(row: ResultRow) {
  return {
    id: String(row.id),
    user_id: row.user_id,
    N_O_Q: row.n_o_q,
    N_O_Q_A: row.n_o_q_a,
    paper_id: row.paper_id,
    right_ans: row.right_ans,
    wrong_ans: row.wrong_ans,
    marks: row.marks,
    percentage: row.percentage,
    created_time_stamp: row.created_time_stamp,
  };
}

export function rankerRecord(c: Context, row: RankerRow) {
  return { name: row.name, image_url: storedAddress(c, row.picture), marks: row.marks };
}
