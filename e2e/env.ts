/** What the e2e runner hands to each test file. */
export const E2E = {
  get webUrl(): string {
    const v = process.env.KOR_E2E_WEB_URL;
    if (!v) throw new Error('Run the browser tests with `npm run test:e2e`.');
    return v;
  },
  get apiUrl(): string {
    const v = process.env.KOR_E2E_API_URL;
    if (!v) throw new Error('Run the browser tests with `npm run test:e2e`.');
    return v;
  },
};

/** POSTs to the stand-in's control route. */
export async function control(route: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${E2E.apiUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}
