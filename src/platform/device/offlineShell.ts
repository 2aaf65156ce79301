// A phone app carries its files with it: there is no worker to register.
export function registerOfflineShell(): void {}
