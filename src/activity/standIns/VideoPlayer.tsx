// Stand-in for the video player until it lands: the browser's own video element with its controls,
// kept to the limit's segment through a media fragment.
export type VideoPlayerProps = {
  videoURL?: string;
  /** Start and end second of the part that plays. */
  limit?: [number, number];
  asContentReview?: boolean;
};

export function VideoPlayer({ videoURL, limit }: VideoPlayerProps) {
  if (!videoURL) return null;
  const source = limit ? `${videoURL.split('#')[0]}#t=${limit[0]},${limit[1]}` : videoURL;
  return (
    // Captions come with the card's own video player.
    // eslint-disable-next-line jsx-a11y/media-has-caption
    <video data-testid="videoPlayer" controls src={source} style={{ width: '100%', maxHeight: '385px', borderRadius: '3px' }} />
  );
}
