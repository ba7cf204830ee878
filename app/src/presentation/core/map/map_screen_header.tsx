import { InkBackButton } from '../components/ink_back_button';

/**
 * A map page's header: the back button floating over the map, and the page's title, which the
 * map itself shows no room for, for assistive technology.
 */
export function MapScreenHeader({
  title,
  className,
  withBackButton = true,
}: {
  title: string;
  className?: string;
  withBackButton?: boolean;
}) {
  return (
    <header className={className}>
      {withBackButton ? <InkBackButton /> : null}
      <h1 className="visually-hidden">{title}</h1>
    </header>
  );
}
