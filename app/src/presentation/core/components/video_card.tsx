import { useEffect, useRef, useState } from 'react';
import { ProgressCircle } from './progress_circle';
import './video_card.css';

export interface VideoCardProps {
  /** What the player plays: a web address or an object URL of a local file. */
  readonly src: string;
  /** The player's name for screen readers. */
  readonly label?: string;
}

/**
 * The platform's own player in a rounded box, with a progress circle until the video can play.
 * When the card goes away the player lets go of the video, so its decoder and buffers are freed.
 */
export function VideoCard({ src, label }: VideoCardProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState<string | undefined>(undefined);
  useEffect(() => {
    const player = video.current;
    return () => {
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  const preparing = ready !== src;
  return (
    <div className="video-card">
      {/* biome-ignore lint/a11y/useMediaCaption: residents' clips and the city's answers come without caption tracks */}
      <video
        ref={video}
        className={`video-card__player${preparing ? ' video-card__player--preparing' : ''}`}
        src={src}
        controls
        playsInline
        preload="metadata"
        aria-label={label}
        onLoadedData={() => setReady(src)}
        onCanPlay={() => setReady(src)}
        onError={() => setReady(src)}
      />
      {preparing ? (
        <div className="video-card__progress">
          <ProgressCircle />
        </div>
      ) : null}
    </div>
  );
}
