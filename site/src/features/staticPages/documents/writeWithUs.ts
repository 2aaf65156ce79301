import { type RichDocument, bold, heading, italic, link, numbered, paragraph } from '../../../richText/blocks';

// The Write With Us page: how a reader becomes one of the site's authors.
export const writeWithUs: RichDocument = [
  heading(1, 'Write With Us'),
  paragraph(
    'Do you explain things well? Vellora is always looking for ',
    bold('students, residents and nurses'),
    ' who want to turn their notes into articles that other learners will use.',
  ),
  heading(2, 'How it works'),
  numbered(
    ['Send us a short pitch: the topic, who it is for, and why you are the person to write it.'],
    ['An editor replies within a week and agrees an outline with you.'],
    ['You write the first draft; a clinician reviews it for accuracy.'],
    ['We publish it under your name, with your profile on the Our Authors page.'],
  ),
  heading(2, 'What we look for'),
  paragraph(
    'Clear structure, honest references, and one idea per paragraph. We do not accept articles that promote a ',
    'product, and we ',
    italic('never charge authors'),
    '.',
  ),
  heading(2, 'Send your pitch'),
  paragraph(
    'Write to ',
    link('authors@vellora.local', 'mailto:authors@vellora.local'),
    ' with “Pitch” in the subject.',
  ),
];
