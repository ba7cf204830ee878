import { type ReactNode, useEffect, useRef, useState } from 'react';
import { log } from '../../../core/log';

const logger = log.area('CustomNavigatorBar');

/**
 * A vector animation played once over a 24 × 24 space. The player loads on first use (the bar
 * shows none before a tab is tapped); `fallback` shows until it is ready.
 */
export function LottieIcon({ path, fallback }: { path: string; fallback: ReactNode }) {
  const container = useRef<HTMLSpanElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then((player) => {
        const lottie = player.default;
        const element = container.current;
        if (cancelled || !element) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          path: `${import.meta.env.BASE_URL}${path}`,
        });
        animation.addEventListener('DOMLoaded', () => setReady(true));
        destroy = () => animation.destroy();
      })
      .catch((error) => logger.warning(`animation ${path} failed: ${String(error)}`));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path]);

  return (
    <>
      {ready ? null : fallback}
      <span ref={container} aria-hidden="true" className="navigator-bar__animation" hidden={!ready} />
    </>
  );
}
