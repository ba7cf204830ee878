/** A picture's bytes, with the share loaded so far when the server tells the total size. */
export async function downloadPicture(
  url: string,
  onProgress: (fraction: number | undefined) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`Status code: ${response.status}`);
  // A missing header gives null, which `Number` turns into 0, so it counts as unknown, as a
  // malformed one (NaN) does.
  const total = Number(response.headers.get('content-length'));
  const known = Number.isFinite(total) && total > 0;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(known ? 0 : undefined);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    // More bytes than the header names can arrive, as when it counts a compressed body, so the
    // share is capped at 1.
    onProgress(known ? Math.min(1, received / total) : undefined);
  }
  return new Blob(parts, { type });
}
