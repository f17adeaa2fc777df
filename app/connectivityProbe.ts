/** A probe that hangs longer than this counts as a failure. */
export const PROBE_TIMEOUT = 5000;

/** Asks for a page, without the app's headers; true only for a 200 reply within the time-out. */
export async function probeConnection(
  url: string,
  timeout = PROBE_TIMEOUT,
  fetchPage: typeof fetch = fetch,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  try {
    const reply = await fetchPage(url, { method: 'GET', signal: abort.signal, cache: 'no-store' });
    return reply.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
