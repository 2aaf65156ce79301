/*
 * Builds three rich text documents as constant data when the module loads. Each is a list of
 * blocks made by the helpers of richText/blocks, and sitePagesSeed gives each its path, title and
 * layout. The sitePages routes turn the blocks into HTML on request and make the link addresses
 * absolute, so links are written here relative to the site.
 */
import { type RichDocument, bold, bullets, heading, link, numbered, paragraph } from '../../richText/blocks';

// The tool pages the explore tiles open. The tools themselves live on the website; these pages
// say what each one does.

export const drugCalculator: RichDocument = [
  heading(1, 'Drug calculator'),
  paragraph(
    'Work out a dose from the patient’s weight, the dose per kilogram and the strength on the vial, and see the volume to draw up.',
  ),
  heading(2, 'How to use it'),
  numbered(
    ['Enter the weight in kilograms.'],
    ['Enter the dose per kilogram from the formulary, and the maximum single dose.'],
    ['Enter the strength of the preparation, for example 40 mg in 1 mL.'],
  ),
  paragraph(
    bold('Always check the result against the formulary'),
    ' and with a second person for high-risk drugs. Read more in ',
    link('Pharmacology', '/category/pharmacology/'),
    '.',
  ),
];

/**
 * Each list item is an array of pieces, even when it holds a single string, whereas paragraph
 * takes its pieces as separate arguments.
 */
export const revisionPlanner: RichDocument = [
  heading(1, 'Revision planner'),
  paragraph('Spread your revision over the weeks before an exam, one subject a day, with a rest day each week.'),
  heading(2, 'A plan that works'),
  bullets(
    ['Short sessions of 40 minutes with a break between them.'],
    ['Practice questions at the end of every session, not only at the end of the course.'],
    ['Go back to each subject after one day, one week and one month.'],
  ),
  paragraph('Questions to practise with are in ', link('Exams & Study Skills', '/category/exams-study-skills/'), '.'),
];

/**
 * The link has to name the slug of a stored category, written in lower-case letters, digits and
 * hyphens with a closing slash, because the category route matches just that form.
 */
export const labValues: RichDocument = [
  heading(1, 'Lab values'),
  paragraph('Typical adult reference ranges. Every laboratory publishes its own; use the ranges on the report.'),
  heading(2, 'Blood'),
  bullets(
    ['Sodium 135–145 mmol/L'],
    ['Potassium 3.5–5.0 mmol/L'],
    ['Urea 2.5–7.8 mmol/L'],
    ['Creatinine 60–110 µmol/L'],
    ['Haemoglobin 130–180 g/L (men), 115–165 g/L (women)'],
  ),
  paragraph('How the kidney keeps these in balance: ', link('Renal Physiology', '/category/renal-physiology/'), '.'),
];
