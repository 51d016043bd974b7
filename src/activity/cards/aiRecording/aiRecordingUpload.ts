// The AI recording card's upload: the recording is read, encoded to MP3 so that the stored file is
// what its ".mp3" key and "audio/mpeg" type say, then PUT through the signed address.
import { putRecording, readRecording, RecordingUploadError, signedUploadAddress, type RecordingUpload } from '../recording/recordingUpload';
import { wavToMp3 } from '../speech/mp3Encoding';

export type AiRecordingUpload = RecordingUpload & { encode?: (recording: Blob) => Promise<Blob> };

/** Reads, encodes, signs and PUTs the recording; rejects with a `RecordingUploadError` at the step that failed. */
export async function uploadAiRecording({ recordingUrl, signUpload, encode = wavToMp3 }: AiRecordingUpload): Promise<void> {
  const recording = await readRecording(recordingUrl);
  const mp3 = await encode(recording).catch((cause: unknown) => {
    throw new RecordingUploadError('encode', 'The recording could not be encoded', { cause });
  });
  const signed = await signedUploadAddress(signUpload);
  await putRecording(signed, mp3);
}
