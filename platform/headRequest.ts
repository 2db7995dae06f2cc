/** The address a HEAD request ends at after its redirects; null when it fails or tells none. */
export async function resolveFinalUrl(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { method: 'HEAD', redirect: 'follow' });
    return response.url || null;
  } catch {
    return null;
  }
}
