import { useState } from 'react';
import './url_cached_image.css';

export interface UrlCachedImageProps {
  readonly url: string;
  /** A missing dimension takes all the room offered. */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
}

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A network picture in a rounded box: grey while it loads, the no-image mark when it fails.
 * Pictures are kept by the service worker's picture cache, so one seen before needs no download.
 */
export function UrlCachedImage({ url, width, height, radius = 8 }: UrlCachedImageProps) {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const current = phase.url === url ? phase.phase : 'loading';
  const failed = current === 'failed' || url === '';
  return (
    <span
      className={`url-cached-image url-cached-image--${failed ? 'failed' : current}`}
      style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}
    >
      {failed ? (
        <img
          className="url-cached-image__placeholder"
          src={`${import.meta.env.BASE_URL}assets/images/no_image.svg`}
          alt=""
        />
      ) : (
        <img
          className="url-cached-image__picture"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setPhase({ url, phase: 'shown' })}
          onError={() => setPhase({ url, phase: 'failed' })}
        />
      )}
    </span>
  );
}
