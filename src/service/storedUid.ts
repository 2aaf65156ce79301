import { storedValues } from '../platform';

// The signed-in reader's site id as the quiz requests send it, read at the moment of the
// request. The quiz screens are reachable only when signed in; should no id be stored, the
// request carries the text "null", which names no reader, so the site finds nothing for it.
export async function storedUidText(): Promise<string> {
  return String(await storedValues.read('uid'));
}

// Why a request that needs the signed-in reader was not made.
export const kNoStoredReader = 'no reader is signed in';
