// On phones the back key reaches an open dialog through the dialog window itself, so there is
// nothing to hold; the browser build has its own version of this module.
export function holdBrowserBack(_onBack?: () => void): () => void {
  return () => undefined;
}
