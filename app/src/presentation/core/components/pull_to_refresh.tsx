import { type ReactNode, type RefCallback, useRef, useState } from 'react';
import './pull_to_refresh.css';

const trigger = 64;

/**
 * A scrolling page that refreshes when pulled down from its top. The indicator goes away as
 * soon as the refresh has started; the loads it starts report through their own holders.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  className,
  children,
}: {
  /** Given the scrolling element, which this is. */
  scrollRef?: RefCallback<HTMLElement>;
  onRefresh: () => void;
  className: string;
  children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const element = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);

  const end = () => {
    if (pull >= trigger) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  return (
    <div
      className={className}
      ref={(node) => {
        element.current = node;
        scrollRef?.(node);
      }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch && element.current?.scrollTop === 0 ? touch.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === undefined || !touch) return;
        setPull(Math.max(0, Math.min(trigger * 1.5, touch.clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {pull > 0 ? (
        <div
          className="pull-indicator"
          style={{ transform: `translateY(${pull}px) rotate(${pull * 4}deg)` }}
          aria-hidden="true"
        />
      ) : null}
      {children}
    </div>
  );
}
