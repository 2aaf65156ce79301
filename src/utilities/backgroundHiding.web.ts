// While a dialog is open the app under it is inert: screen readers leave it out and nothing in
// it takes focus or a click. The dialog itself lives outside the app's root element, so only
// what it covers is held. Dialogs can stack, so the root is freed only when the last one goes.
let holders = 0;

function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

export function holdBackground(): () => void {
  holders += 1;
  appRoot()?.setAttribute('inert', '');
  return () => {
    holders -= 1;
    if (holders === 0) appRoot()?.removeAttribute('inert');
  };
}
