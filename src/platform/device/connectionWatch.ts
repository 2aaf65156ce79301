// A phone learns of a lost connection from its requests alone (siteConnection.ts).
export function watchConnection(): void {}
