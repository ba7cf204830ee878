/*
 * Draws the bar of home tabs and reports taps by index; which tab is open is decided by the parent
 * through `currentIndex`. The only state of its own is whether a tap has happened, which together
 * with the reduced-motion preference chooses between a still and an animated icon for the selected
 * tab. Badges depend on an item's position in the list.
 */
import { useState } from 'react';
import { reducedMotion } from '../../../core/media_preference';
import { useMediaPreference } from '../../../core/use_media_preference';
import { SvgIcon } from '../../core/components/svg_icon';
import { cssVar } from '../../core/theme/colour_roles';
import { useTexts } from '../../core/use_texts';
import { homeTabIds } from './home_tab_ids';
import { LottieIcon } from './lottie_icon';
import './custom_navigator_bar.css';

const selectedColour = cssVar('navigationSelected');
const idleIconColour = cssVar('navigationIdleIcon');

/**
 * One tab: `icon` is the still picture, also used as the React key and so unique per item, and
 * `animation` is the Lottie file played while the tab is selected.
 */
interface NavigatorItem {
  readonly label: string;
  readonly icon: string;
  readonly animation: string;
}

export interface CustomNavigatorBarProps {
  readonly currentIndex: number;
  readonly onItemTapped: (index: number) => void;
  /** Appeals with an answer the user has not seen: the red dot on the profile item. */
  readonly hasUnreadAppeals?: boolean;
  /** Diary marks the pupils have not looked at yet: a count on the services item, where the diary is. */
  readonly newDiaryMarks?: number;
}

/** The floating bar of the four home tabs. */
export function CustomNavigatorBar({
  currentIndex,
  onItemTapped,
  hasUnreadAppeals = false,
  newDiaryMarks = 0,
}: CustomNavigatorBarProps) {
  const texts = useTexts();
  // The tab icons' animations stay still when the system asks for reduced motion, and until
  // the first tap: the animation player is no part of the first screen.
  const still = useMediaPreference(reducedMotion);
  // Turns true on the first tap and never goes back while the bar is mounted, so later selections
  // are animated even when the parent changes the tab itself.
  const [tapped, setTapped] = useState(false);
  // The order is a contract: the position is the index given to `onItemTapped` and `homeTabIds`,
  // and the badges below test for 1 (beta), 2 (diary marks) and 3 (unread appeals). Moving an item
  // means changing those numbers and the parent's pages too.
  const items: readonly NavigatorItem[] = [
    { label: texts.navMain, icon: 'assets/svgs/home_main.svg', animation: 'assets/lootie/home.json' },
    {
      label: texts.navTransport,
      icon: 'assets/svgs/transport.svg',
      animation: 'assets/lootie/transport.json',
    },
    { label: texts.navServices, icon: 'assets/svgs/services.svg', animation: 'assets/lootie/services.json' },
    { label: texts.navProfile, icon: 'assets/svgs/profile.svg', animation: 'assets/lootie/profile.json' },
  ];
  return (
    <nav className="navigator-bar">
      <div className="navigator-bar__items" role="tablist">
        {items.map((item, index) => {
          // With `currentIndex` 0, tab 0 first shows the coloured still icon; after a tap on tab 2
          // and the parent's update, tab 2 shows its animation, or its still icon under reduced
          // motion. Unselected tabs show the idle icon in either case.
          const selected = index === currentIndex;
          return (
            <button
              key={item.icon}
              type="button"
              role="tab"
              id={homeTabIds(index).tab}
              aria-controls={homeTabIds(index).panel}
              aria-selected={selected}
              className={`navigator-bar__item${selected ? ' navigator-bar__item--selected' : ''}`}
              onClick={() => {
                // Set for a tap on any tab, including the one already selected, which then
                // switches from its still icon to the animation.
                setTapped(true);
                onItemTapped(index);
              }}
            >
              <span className="navigator-bar__icon">
                {selected && (still || !tapped) ? (
                  <SvgIcon asset={item.icon} size={24} color={selectedColour} />
                ) : selected ? (
                  <LottieIcon
                    path={item.animation}
                    fallback={<SvgIcon asset={item.icon} size={24} color={selectedColour} />}
                  />
                ) : (
                  <SvgIcon asset={item.icon} size={24} color={idleIconColour} />
                )}
                {index === 1 ? <span className="navigator-bar__beta">{texts.navBeta}</span> : null}
                {index === 2 && newDiaryMarks > 0 ? (
                  <span className="navigator-bar__count">
                    <span aria-hidden="true">{newDiaryMarks}</span>
                    <span className="visually-hidden">{texts.dsNewMarksCount(newDiaryMarks)}</span>
                  </span>
                ) : null}
                {index === 3 && hasUnreadAppeals ? (
                  <span className="navigator-bar__dot" role="img" aria-label={texts.appealsUnreadMark} />
                ) : null}
              </span>
              <span className="navigator-bar__label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
