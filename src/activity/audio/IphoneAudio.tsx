import { playableAudioAddress } from './playableAudioAddress';

/** Phones whose web view plays card audio reliably only through its own control. */
export function isIphone(): boolean {
  return typeof navigator !== 'undefined' && (navigator.platform ?? '').includes('iPhone');
}

type IphoneAudioProps = { audioURL: string | undefined; id?: string; mpeg?: boolean };

/** The web view's own audio control, with an empty captions track. */
export function IphoneAudio({ audioURL, id, mpeg = false }: IphoneAudioProps) {
  const address = playableAudioAddress(audioURL);
  return (
    <audio id={id} controls preload="metadata" style={{ width: '100%' }}>
      {address ? <source src={address} type={mpeg ? 'audio/mpeg' : undefined} /> : null}
      <track kind="captions" />
    </audio>
  );
}
