// A browser locks the screen's orientation only for a page in full screen, which the app never
// is: the browser build leaves the orientation to the browser and keeps the orientation module
// out of its start-up script.
export async function lockPortrait(): Promise<void> {}
