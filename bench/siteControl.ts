// Every call the benchmarks make to the local site's control API, kept in one place.

async function control(siteUrl: string, method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(siteUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

export async function clearRequestLog(siteUrl: string): Promise<void> {
  await control(siteUrl, 'DELETE', '/__admin/requests');
}

// How many service requests the site logged since the log was last cleared.
export async function loggedRequestCount(siteUrl: string): Promise<number> {
  return ((await (await control(siteUrl, 'GET', '/__admin/requests')).json()) as unknown[]).length;
}

// The home popup would cover the home tab's actions.
export async function turnOffHomePopup(siteUrl: string): Promise<void> {
  await control(siteUrl, 'PUT', '/__admin/layout/get_popup', []);
}

export async function resetSite(siteUrl: string): Promise<void> {
  await control(siteUrl, 'POST', '/__admin/reset');
}
