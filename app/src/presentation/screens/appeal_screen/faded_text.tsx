import { useLayoutEffect, useRef, useState } from 'react';
import { withoutDirectionControls } from '../../core/without_direction_controls';

/** A server's text shown as text, at most `lines` lines, the last one fading out when it is cut. */
export function FadedText({ text, lines }: { text: string; lines: number }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setCut(element.scrollHeight > element.clientHeight + 1);
  }, []);
  return (
    <p
      ref={ref}
      dir="auto"
      className={`server-text faded-text${cut ? ' faded-text--cut' : ''}`}
      style={{ maxHeight: `${lines * 1.4}em` }}
    >
      {withoutDirectionControls(text)}
    </p>
  );
}
