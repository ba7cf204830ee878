/*
 * Downloads a picture in code so that progress can be drawn, then shows the received blob through
 * an object URL. The phase state drives the rendering: loading leads to shown, to plain when the
 * download is rejected with a TypeError, or to failed. In the plain phase the browser fetches the
 * address itself, and the image's load event ends the progress circle. Each new address starts the
 * effect again, after the cleanup has aborted the previous download.
 */
import { useEffect, useState } from 'react';
import { downloadPicture } from './download_picture';
import { FileLoadFailure } from './file_load_failure';
import { ProgressCircle } from './progress_circle';
import { webAddress } from './web_address';
import './progress_picture.css';

/**
 * A loading `fraction` is treated as 0 to 1 and drawn as an arc; while it is undefined the
 * endlessly spinning circle stands in.
 */
type Phase =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'shown'; readonly src: string }
  /** The download was refused (another origin without CORS): the picture loads as a plain image. */
  | { readonly kind: 'plain'; readonly loaded: boolean }
  | { readonly kind: 'failed' };

export interface ProgressPictureProps {
  readonly url: string;
  /** Shown in the box when the picture cannot be loaded. */
  readonly failureText: string;
  readonly loadingLabel: string;
  /** What the picture shows, for those who cannot see it. */
  readonly alt: string;
}

/** A network picture filling its box, with a progress circle while it loads. */
export function ProgressPicture({ url, failureText, loadingLabel, alt }: ProgressPictureProps) {
  // Undefined for anything but an http(s) address: the effect then starts no download and the
  // failure text is rendered straight away.
  const address = webAddress(url);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', fraction: undefined });

  useEffect(() => {
    if (!address) return undefined;
    const abort = new AbortController();
    // Shared with the cleanup, which has nothing to revoke if the download brought no picture.
    let objectUrl: string | undefined;
    // Clears what the previous address left behind; otherwise its picture or its failure would
    // stay while the new one downloads.
    setPhase({ kind: 'loading', fraction: undefined });
    downloadPicture(address, (fraction) => setPhase({ kind: 'loading', fraction }), abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setPhase({ kind: 'shown', src: objectUrl });
      },
      (error: unknown) => {
        // A rejection caused by the cleanup's abort must not overwrite the phase that now belongs
        // to the next address.
        if (abort.signal.aborted) return;
        // A network-level refusal may be the other origin's missing CORS: try a plain image.
        setPhase(error instanceof TypeError ? { kind: 'plain', loaded: false } : { kind: 'failed' });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  if (!address || phase.kind === 'failed') return <FileLoadFailure text={failureText} />;
  // A plain image has to be in the page in order to load, so it is rendered together with the
  // circle until its load event.
  const loading = phase.kind === 'loading' || (phase.kind === 'plain' && !phase.loaded);
  // The arc's path length is set to 100, so dashes are percentages: 0.25 draws 25 and announces
  // 25, while 0 announces 0 but still draws 2 to keep the arc visible.
  const fraction = phase.kind === 'loading' ? phase.fraction : undefined;
  const src = phase.kind === 'shown' ? phase.src : phase.kind === 'plain' ? address : undefined;
  return (
    <div className="progress-picture">
      {src ? (
        <img
          className="progress-picture__image"
          src={src}
          alt={alt}
          onLoad={() => phase.kind === 'plain' && setPhase({ kind: 'plain', loaded: true })}
          onError={() => setPhase({ kind: 'failed' })}
        />
      ) : null}
      {loading ? (
        <div className="progress-picture__progress">
          {fraction === undefined ? (
            <ProgressCircle label={loadingLabel} />
          ) : (
            <svg
              role="progressbar"
              aria-label={loadingLabel}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(fraction * 100)}
              viewBox="0 0 36 36"
            >
              <circle className="progress-picture__track" cx="18" cy="18" r="16" />
              <circle
                className="progress-picture__arc"
                cx="18"
                cy="18"
                r="16"
                pathLength={100}
                strokeDasharray={`${Math.max(2, fraction * 100)} 100`}
              />
            </svg>
          )}
        </div>
      ) : null}
    </div>
  );
}
