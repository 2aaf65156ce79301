/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Fault } from '../../site/src/faults';
import { preferenceStore } from '../platform';
import { renderScreen } from '../test/renderScreen';
import { ContactUsPage } from './contactUsPage';
import { DeleteAccountPage } from './deleteAccountPage';

// The seeded returning reader, as the sign-in stored her.
const reader = { uName: 'Asha Rao', uEmail: 'asha.rao@vellora.local', uid: '2', uImageUrl: '' };

/**
 * The screen under the form; finding it tells a case that the form has closed.
 */
function BehindStandIn() {
  return <Text testID="behind">behind</Text>;
}

/**
 * Starts with two routes on the stack and the page on top, so that a page closing itself has a
 * screen to go back to.
 */
function show(name: string, page: () => React.JSX.Element) {
  return renderScreen(
    { Behind: BehindStandIn, [name]: page },
    { initialState: { index: 1, routes: [{ name: 'Behind' }, { name }] } },
  );
}

// Stored once, before any page is drawn. The property names of the reader object are the storage
// keys themselves, so renaming one changes what the pages can find.
beforeAll(async () => {
  for (const [key, value] of Object.entries(reader)) await preferenceStore.setString(key, value);
});
// Cases compare whole lists of requests and messages, so nothing an earlier case sent may be left
// over.
beforeEach(() => localSite.reset());

const kContact = '/vellora-app/api/add_contact_us';

/**
 * The stored e-mail arrives some time after the first draw. Waiting for it means that a case
 * starts typing into a form already filled.
 */
async function showContact() {
  show('ContactUsPage', ContactUsPage);
  await waitFor(() => expect(screen.getByTestId('contact.email').props.value).toBe('asha.rao@vellora.local'));
}

describe('ContactUsPage', () => {
  // The e-mail is filled in for both rows, so only the name and the message can be at fault. The
  // second row expects both texts together: checking must not stop at the first empty field.
  it.each<[string, string, string, string[]]>([
    ['an empty message', 'Asha Rao', '', ['Enter msg']],
    ['an emptied name and message', '', '', ['Enter Name', 'Enter msg']],
  ])('with %s shows the messages and sends nothing', async (_case, name, msg, messages) => {
    await showContact();
    fireEvent.changeText(screen.getByTestId('contact.name'), name);
    fireEvent.changeText(screen.getByTestId('contact.msg'), msg);
    fireEvent.press(screen.getByTestId('contact.submit.button'));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The texts alone would not show that the request was held back, so the site's own record is
    // asked.
    expect(await localSite.requests(kContact)).toEqual([]);
  });

  it('sends the stored e-mail, which cannot be edited, and closes with "Successfully submitted"', async () => {
    await showContact();
    expect(screen.getByTestId('contact.email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('contact.msg'), 'The renal series is great');
    fireEvent.press(screen.getByTestId('contact.submit.button'));
    expect(await screen.findByText('Successfully submitted')).toBeTruthy();
    expect(await screen.findByTestId('behind')).toBeTruthy();
    // The outer list is compared in full, so exactly one message must have arrived, while
    // objectContaining lets it carry further fields. The uid and the picture come from the stored
    // reader, not from anything typed.
    expect(await localSite.contactMessages()).toEqual([
      expect.objectContaining({
        name: 'Asha Rao',
        email: 'asha.rao@vellora.local',
        msg: 'The renal series is great',
        uid: '2',
        image_url: '',
      }),
    ]);
  });

  it('a message the site refuses shows "something went wrong" and stays in the form', async () => {
    // The fault is tied to this one path and to a single request, and is set before the form is
    // opened.
    await localSite.fault({ path: kContact, status: 500, times: 1 });
    await showContact();
    fireEvent.changeText(screen.getByTestId('contact.msg'), 'Please add more ECGs');
    fireEvent.press(screen.getByTestId('contact.submit.button'));
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    // The typed text has to outlive the failure, so that the reader can send it again without
    // rewriting it.
    expect((await screen.findByTestId('contact.msg')).props.value).toBe('Please add more ECGs');
    expect(screen.queryByTestId('behind')).toBeNull();
    expect(await localSite.contactMessages()).toEqual([]);
  });
});

const kFile = '/vellora-app/api/add_delete_req';

describe('DeleteAccountPage', () => {
  // A function, so that each check looks the button up afresh instead of holding an element from
  // an earlier draw.
  const requestButton = () => screen.getByTestId('deleteAccount.request.button');

  it('enables "Request Delete" only once ticked, files after "OK" and shows the number on every later visit', async () => {
    const first = show('DeleteAccountPage', DeleteAccountPage);
    await screen.findByTestId('deleteAccount.confirm');
    expect(requestButton()).toBeDisabled();
    // Pressing the button before the tick must not even open the question.
    fireEvent.press(requestButton());
    expect(screen.queryByText('Are you sure want to delete the account')).toBeNull();

    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.press(requestButton());
    expect(await screen.findByText('Are you sure want to delete the account')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('successfully requested')).toBeTruthy();
    const shown = await screen.findByTestId('deleteAccount.requestId');
    // The number is read back from the site for uid 2 and compared with the one drawn, so the page
    // cannot pass with a number the site does not hold.
    const [filed] = await (await fetch(`${localSite.url}/vellora-app/api/get_delete_req_by_id?id=2`)).json();
    expect(shown.props.children).toBe(`Request Id - ${filed.id}`);
    expect(screen.queryByTestId('deleteAccount.request')).toBeNull();
    // Unmounting throws away the first page's own state, so the number on the next visit has to
    // come from somewhere else.
    first.unmount();

    show('DeleteAccountPage', DeleteAccountPage);
    expect((await screen.findByTestId('deleteAccount.requestId')).props.children).toBe(`Request Id - ${filed.id}`);
    expect(screen.queryByTestId('deleteAccount.confirm')).toBeNull();
    expect(screen.queryByTestId('deleteAccount.request')).toBeNull();
    // One request over both visits: neither the press on the disabled button nor the second visit
    // filed another.
    expect(await localSite.requests(kFile)).toHaveLength(1);
  });

  // Three kinds of failure: an error status, a connection dropped without an answer, and an answer
  // that is HTML. The last one shows that receiving some answer is not enough to count as success.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['refused with 500', { status: 500, times: 1 }],
    ['dropped before an answer', { drop: 'unhandled', times: 1 }],
    [
      'answered with a portal page',
      { body: '<html>Sign in to the network</html>', contentType: 'text/html', times: 1 },
    ],
  ])('a request %s says "Something went wrong" and gives the button back', async (_case, fault) => {
    await localSite.fault({ path: kFile, ...fault });
    show('DeleteAccountPage', DeleteAccountPage);
    fireEvent.press(await screen.findByTestId('deleteAccount.confirm'));
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.press(requestButton());
    fireEvent.press(await screen.findByText('OK'));
    // Checked straight after "OK", without waiting: the button is off while the request is under
    // way, which keeps a second press from filing twice. Only then is its return awaited, with the
    // tick still in place.
    expect(requestButton()).toBeDisabled();
    await waitFor(() => expect(requestButton()).toBeEnabled());
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('successfully requested')).toBeNull();
    // No number may appear, since nothing on the page should suggest that the request was filed.
    expect(screen.queryByTestId('deleteAccount.requestId')).toBeNull();
  });
});
