/*
 * Draws a row of icon buttons and reports the tapped position through onTap. It keeps no state:
 * the caller passes the chosen index back as currentIndex, which sets the icon's colour and
 * aria-selected.
 */
import { SvgIcon } from '../../../../core/components/svg_icon';
import { useTexts } from '../../../../core/use_texts';
import '../../../../core/components/ripple.css';
import './ds_bottom_navigation_bar.css';

const idleColour = '#B4B4B4';
const currentColour = '#68CF78';

/** The diary's own bottom bar: one icon button per tab. */
export function DSBottomNavigationBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const texts = useTexts();
  // A tab is known only by its position here, so this order must match the order of the pages in
  // DigitalDiaryScreen. The asset path doubles as the React key and must stay unique.
  const tabs = [
    { asset: 'assets/svgs/home.svg', label: texts.dsScheduleTitle },
    { asset: 'assets/svgs/marks.svg', label: texts.dsMarks },
    { asset: 'assets/svgs/quarter.svg', label: texts.dsQuarterGradesTitle },
    { asset: 'assets/svgs/ds_settings.svg', label: texts.dsSettings },
  ];
  return (
    <nav className="ds-bottom-bar">
      <div className="ds-bottom-bar__row" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.asset}
            type="button"
            role="tab"
            className="ds-bottom-bar__button ripple"
            aria-label={tab.label}
            aria-selected={index === currentIndex}
            onClick={() => onTap(index)}
          >
            <SvgIcon
              asset={tab.asset}
              size={26}
              color={index === currentIndex ? currentColour : idleColour}
            />
          </button>
        ))}
      </div>
    </nav>
  );
}
