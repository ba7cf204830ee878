import { useEffect, useState } from 'react';
import { ProgressCircle } from './progress_circle';
import { VideoCard } from './video_card';
import './video_card.css';

/**
 * A local video file in the platform's player. The file is reached through an object URL that
 * lives as long as the card shows that file.
 */
export function VideoCardFile({ file, label }: { file: Blob; label?: string }) {
  const [src, setSrc] = useState<{ file: Blob; url: string } | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setSrc({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (src?.file !== file) {
    return (
      <div className="video-card">
        <div className="video-card__progress">
          <ProgressCircle />
        </div>
      </div>
    );
  }
  return <VideoCard key={src.url} src={src.url} label={label} />;
}
