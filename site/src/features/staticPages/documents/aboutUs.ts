import { type RichDocument, bold, bullets, heading, italic, link, paragraph } from '../../../richText/blocks';

// The About Us page of the app, and the site's about page that the drawer opens.
export const aboutUs: RichDocument = [
  heading(1, 'About Vellora'),
  paragraph(
    'Vellora began as a revision group of four junior doctors who were tired of textbooks that explain ',
    'everything except what you need on a ward round. Today it is an independent teaching site written by ',
    bold('clinicians who still teach'),
    ', for students of medicine, nursing and the allied health professions.',
  ),
  heading(2, 'What you will find here'),
  bullets(
    [bold('Articles'), ' that take one topic from first principles to the bedside.'],
    [bold('MCQ papers'), ' with timed tests, worked answers and leaderboards.'],
    [bold('Snapreel'), ', short picture and video notes you can get through between lectures.'],
  ),
  heading(2, 'How we write'),
  paragraph(
    'Every article is reviewed by a second clinician before it goes live, and we correct mistakes in the open: ',
    'a corrected article says what changed and when. ',
    italic('Vellora is for learning; it is not medical advice for patients.'),
  ),
  heading(2, 'Get in touch'),
  paragraph(
    'Write to the editors at ',
    link('editors@vellora.local', 'mailto:editors@vellora.local'),
    ', or read how we handle your data in our ',
    link('privacy policy', '/appprivacypolicy'),
    '.',
  ),
];
