// While a dialog is open the app under it is inert: screen readers leave it out and nothing in
// it takes focus or a click. The dialog itself lives outside the app's root element, so only
// what it covers is held. Dialogs can stack, so the root is freed only when the last one goes,
// and focus then returns to the control of the app that had it last: the one that opened the
// dialog.
let holders = 0;
let lastInApp: Element | null = null;

function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof Element && appRoot()?.contains(target) === true) lastInApp = target;
  });
}

export function holdBackground(): () => void {
  holders += 1;
  appRoot()?.setAttribute('inert', '');
  return () => {
    holders -= 1;
    if (holders > 0) return;
    appRoot()?.removeAttribute('inert');
    if (lastInApp instanceof HTMLElement && lastInApp.isConnected) lastInApp.focus();
  };
}
