/**
 * Turns Base64 text into a blob, a blob into a data URL and an audio address into a blob, with
 * failures reaching the caller as a throw or a rejection.
 */
export function base64ToBlob(text: string, contentType = '', sliceSize = 512): Blob {
  const binary = atob(text);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  // `sliceSize` must be above 0, or the offset would never advance.
  for (let offset = 0; offset < binary.length; offset += sliceSize) {
    const slice = binary.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    // `atob` gives one character per byte, so each code fits 0 to 255.
    for (let j = 0; j < slice.length; j += 1) bytes[j] = slice.charCodeAt(j);
    parts.push(bytes);
  }
  return new Blob(parts, { type: contentType });
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    // Without this a failed read would leave the promise pending.
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the blob'));
    reader.readAsDataURL(blob);
  });
}

/** The audio at the address as a blob. An error answer fails rather than passing off its page as audio. */
export async function fetchAudioBlob(url?: string | null): Promise<Blob> {
  if (!url) throw new Error('No audio found!');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Audio request failed with status ${response.status}`);
  return response.blob();
}
