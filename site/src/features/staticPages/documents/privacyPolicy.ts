/*
 * Defines the policy text once, as rich text blocks with no layout of their own, so that its
 * readers cannot drift apart. In sitePagesSeed the same constant stands behind both the on-screen
 * and the printable page, which differ in title, layout and file name. An edit here therefore
 * shows in both, and the date constant feeds the line under the main heading.
 */
import { type RichDocument, bold, bullets, heading, italic, link, paragraph } from '../../../richText/blocks';

// Vellora's privacy policy: the Privacy Policy page of the app and the two policy pages the
// sign-in screens open in the browser.
export const kPrivacyPolicyUpdated = '5 January 2026';

/**
 * Pieces carry their own spaces, as at the end of 'Last updated: ', so keep these when splitting
 * or rewording a sentence. The link to the printable copy must stay equal to that page's path in
 * sitePagesSeed. The sitePages test wants at least three level 2 headings on each policy page;
 * this document has five.
 */
export const privacyPolicy: RichDocument = [
  heading(1, 'Vellora Privacy Policy'),
  paragraph(bold('Last updated: '), kPrivacyPolicyUpdated),
  paragraph(
    'Vellora is a study companion for medical and nursing students. This policy explains what we learn about you ',
    'when you use the Vellora app, why we need it, and how you stay in control of it. We keep it short because ',
    'we collect little.',
  ),
  heading(2, 'What we collect'),
  bullets(
    [
      bold('Your Google account basics: '),
      'your name, e-mail address, profile picture and account id, given to us ',
      'when you sign in with Google.',
    ],
    [bold('A device token: '), 'a code from the phone’s push service so that we can send you notifications.'],
    [
      bold('What you do in the app: '),
      'quiz answers and results, saved and liked articles, author ratings, ',
      'comments and messages you send us.',
    ],
  ),
  paragraph('We do ', italic('not'), ' collect your contacts, your location, your photos or anything from other apps.'),
  heading(2, 'Why we use it'),
  bullets(
    ['To keep you signed in and show your own results, bookmarks and notifications.'],
    ['To rank quiz scores on the leaderboards, where only your name is shown.'],
    ['To answer you when you write to us.'],
  ),
  paragraph(
    bold('We never sell your data'),
    ' and we show no advertising, so nothing about you is handed to advertisers or data brokers.',
  ),
  heading(2, 'How long we keep it'),
  paragraph(
    'Your account stays until you delete it. Notification tokens are replaced at every sign-in, and messages to ',
    'our editors are deleted after twelve months.',
  ),
  heading(2, 'Your choices'),
  bullets(
    [bold('Notifications: '), 'switch them off at any time in the Profile tab.'],
    [
      bold('Deleting your account: '),
      'open Profile, then Delete Account. We erase your personal data within 48 hours; this cannot be undone.',
    ],
    [bold('A copy of your data: '), 'write to us and we send it to the e-mail address of your account.'],
  ),
  heading(2, 'Contact'),
  paragraph(
    'Questions about this policy go to ',
    link('privacy@vellora.local', 'mailto:privacy@vellora.local'),
    '. A printable copy is kept at ',
    link('vellora.local/appprivacypolicydownload.html', '/appprivacypolicydownload.html'),
    '.',
  ),
];
