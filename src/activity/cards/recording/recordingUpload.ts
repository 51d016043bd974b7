// The upload of a learner's recording to the recording store (the card media store): the back end
// signs an address for one PUT of the file, and the card is completed with the file's public address.
import { settings } from '../../../config/settings';

/** Every recording is uploaded, and stored, with this type. */
export const RECORDING_FILE_TYPE = 'audio/mpeg';

/** Where a learner's recording of a card is stored; every attempt replaces the file. */
export const recordingStorageKey = (cardId: string, userId: string) => `cardVersionProgress/${cardId}/${userId}.mp3`;

/** The address at which the store serves a stored file. */
export const recordingPublicAddress = (key: string) => `${settings.CARD_MEDIA_BASE_URL}/${key}`;

/** Why an upload stopped before the card could be completed. */
export class RecordingUploadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecordingUploadError';
  }
}

export type RecordingUpload = {
  /** The address of the recording to upload (an object address of a fresh recording). */
  recordingUrl: string;
  /** Asks the back end for the signed address of one upload; none when it gives none. */
  signUpload: () => Promise<string | null | undefined>;
};

/**
 * Signs, reads and PUTs the recording. Resolves once the store has accepted it (a 2xx answer) and
 * rejects with a `RecordingUploadError` otherwise, so that no card is completed with a file the
 * store does not hold.
 */
export async function uploadRecording({ recordingUrl, signUpload }: RecordingUpload): Promise<void> {
  const signed = await signUpload().catch((cause: unknown) => {
    throw new RecordingUploadError('The upload address could not be signed', { cause });
  });
  if (!signed) throw new RecordingUploadError('No upload address was given');
  const blob = await fetch(recordingUrl)
    .then((answer) => answer.blob())
    .catch((cause: unknown) => {
      throw new RecordingUploadError('The recording could not be read', { cause });
    });
  const answer = await fetch(signed, { method: 'PUT', headers: { 'content-type': RECORDING_FILE_TYPE }, body: blob }).catch((cause: unknown) => {
    throw new RecordingUploadError('The recording could not be sent', { cause });
  });
  if (!answer.ok) throw new RecordingUploadError(`The store refused the recording (${answer.status})`);
}
