// Keeps the browser's back action away from the navigation while a dialog is open, the way the
// back key of a phone reaches the dialog first. A dialog that closes on back gets `onBack`; one
// that refuses it (no `onBack`) stays, and so does the screen under it.
//
// The navigation follows `popstate` on window; this listener is registered for the capture
// phase, which runs before it, and stops the event there.

type Hold = { readonly onBack?: () => void };

const holds: Hold[] = [];
// `popstate` events that our own history moves cause, and that nobody else must see.
let ownMoves = 0;
// `popstate` events of the navigation's own history moves (it steps back when the app removes
// screens, say while a dialog is shown over the result of a test): they belong to the
// navigation, not to the dialog on top, and are no back action of the reader's.
let appMoves = 0;
// Back actions the navigation has already answered by the time they reach us: it may see the
// event first, ask the screen (which opens its own dialog) and step the history back again.
const answeredByNavigation = new WeakSet<Event>();
let listening = false;
const historyGo = window.history.go.bind(window.history);

function countAppMoves(): void {
  window.history.go = (delta?: number) => {
    appMoves += 1;
    const during = window.event;
    if (during?.type === 'popstate') answeredByNavigation.add(during);
    historyGo(delta);
  };
}

// A copy of the current entry on top of it: going back from the copy lands on the same address
// and state, so even at the app's first entry the back action cannot leave the app.
function pushGuardEntry(): void {
  window.history.pushState(window.history.state, '', window.location.href);
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (answeredByNavigation.has(event)) return;
  if (appMoves > 0) {
    appMoves -= 1;
    return;
  }
  const top = holds[holds.length - 1];
  if (top === undefined) return;
  event.stopImmediatePropagation();
  if (top.onBack === undefined) {
    pushGuardEntry();
    return;
  }
  // The browser has already stepped back one entry; step forward again so that the screen under
  // the dialog keeps its address.
  ownMoves += 1;
  historyGo(1);
  top.onBack();
}

export function holdBrowserBack(onBack?: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    countAppMoves();
    listening = true;
  }
  const hold: Hold = { onBack };
  holds.push(hold);
  if (onBack === undefined) pushGuardEntry();
  return () => {
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
  };
}
