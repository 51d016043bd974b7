// The upload of a learner's recording to the recording store (the card media store): the back end
// signs an address for one PUT of the file, and the card is completed with the file's public address.
import { settings } from '../../../config/settings';

/** Every recording is uploaded, and stored, with this type. */
export const RECORDING_FILE_TYPE = 'audio/mpeg';

/** Where a learner's recording of a card is stored; every attempt replaces the file. */
export const recordingStorageKey = (cardId: string, userId: string) => `cardVersionProgress/${cardId}/${userId}.mp3`;

/** The address at which the store serves a stored file. */
export const recordingPublicAddress = (key: string) => `${settings.CARD_MEDIA_BASE_URL}/${key}`;

/** The step of the upload road at which it stopped. */
export type RecordingUploadStage = 'sign' | 'read' | 'encode' | 'put';

/** Why an upload stopped before the card could be completed. */
export class RecordingUploadError extends Error {
  readonly stage: RecordingUploadStage;
  constructor(stage: RecordingUploadStage, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecordingUploadError';
    this.stage = stage;
  }
}

/** Asks the back end for the signed address of one upload; none when it gives none. */
export type SignUpload = () => Promise<string | null | undefined>;

export type RecordingUpload = {
  /** The address of the recording to upload (an object address of a fresh recording). */
  recordingUrl: string;
  signUpload: SignUpload;
};

/** The signed address of one upload. */
export async function signedUploadAddress(signUpload: SignUpload): Promise<string> {
  const signed = await signUpload().catch((cause: unknown) => {
    throw new RecordingUploadError('sign', 'The upload address could not be signed', { cause });
  });
  if (!signed) throw new RecordingUploadError('sign', 'No upload address was given');
  return signed;
}

/** The recording behind its address. */
export function readRecording(recordingUrl: string): Promise<Blob> {
  return fetch(recordingUrl)
    .then((answer) => answer.blob())
    .catch((cause: unknown) => {
      throw new RecordingUploadError('read', 'The recording could not be read', { cause });
    });
}

/**
 * PUTs the file to its signed address. Resolves once the store has accepted it (a 2xx answer), so
 * that no card is completed with a file the store does not hold.
 */
export async function putRecording(signed: string, body: Blob): Promise<void> {
  const answer = await fetch(signed, { method: 'PUT', headers: { 'content-type': RECORDING_FILE_TYPE }, body }).catch((cause: unknown) => {
    throw new RecordingUploadError('put', 'The recording could not be sent', { cause });
  });
  if (!answer.ok) throw new RecordingUploadError('put', `The store refused the recording (${answer.status})`);
}

/** Signs, reads and PUTs the recording; rejects with a `RecordingUploadError` at the step that failed. */
export async function uploadRecording({ recordingUrl, signUpload }: RecordingUpload): Promise<void> {
  const signed = await signedUploadAddress(signUpload);
  const blob = await readRecording(recordingUrl);
  await putRecording(signed, blob);
}
