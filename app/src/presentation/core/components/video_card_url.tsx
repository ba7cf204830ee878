import { VideoCard } from './video_card';

/** A video from a web address in the platform's player. */
export function VideoCardUrl({ url, label }: { url: string; label?: string }) {
  return <VideoCard src={url} label={label} />;
}
