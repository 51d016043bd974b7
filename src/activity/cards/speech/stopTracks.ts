/** Stops every track of the stream, which releases the microphone. */
export function stopTracks(stream: MediaStream | undefined | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}
