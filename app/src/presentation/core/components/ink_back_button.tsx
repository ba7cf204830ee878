import type { CSSProperties } from 'react';
import { usePage } from '../../../core/navigator_view';
import { useTexts } from '../use_texts';
import { InkIconButton } from './ink_icon_button';

function BackArrow() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="var(--text-color)"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14.5 5.5 8 12l6.5 6.5"
      />
    </svg>
  );
}

/** Goes back from the current page as the system back does, then runs the optional action if it closed. */
export function InkBackButton({ margin, onTap }: { margin?: CSSProperties['margin']; onTap?: () => void }) {
  const page = usePage();
  const texts = useTexts();
  return (
    <InkIconButton
      height={40}
      width={40}
      radius={10}
      margin={margin}
      icon={<BackArrow />}
      shadow="var(--icon-tile-shadow)"
      label={texts.back}
      onTap={() => {
        void page.back().then((closed) => {
          if (closed) onTap?.();
        });
      }}
    />
  );
}

/** An empty 40 × 40 space that balances a back button. */
export function InkIconSpacer() {
  return <span style={{ display: 'inline-block', width: 40, height: 40, flex: 'none' }} />;
}
