/*
 * Offers two cards and opens the matching tax form. One cubit is created through the page holder
 * and passed along with either route, so both forms work on the same object. A tap first flushes
 * the model, then pushes the route.
 */
import { PropertyTaxCubit } from '../../../../state/property_tax/property_tax_cubit';
import { DefaultPageHeader } from '../../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../../core/components/default_scaffold_page';
import { useAppNavigator } from '../../../core/use_app_navigator';
import { usePageHolder } from '../../../core/use_page_holder';
import { useTexts } from '../../../core/use_texts';
import { ProfileOptionCard } from '../../profile_screen/profile_option_card';
import { propertyTaxPorts } from './property_tax_ports';
import './property_tax.css';

/** The calculator's first page: a home or a plot. Its holder serves both forms until it is left. */
export function PropertyTaxOptionsPage() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const cubit = usePageHolder(() => new PropertyTaxCubit(propertyTaxPorts(navigator)));
  // Takes the route now and returns the tap handler, so nothing runs while the page renders.
  const open = (route: 'propertyTaxHouse' | 'propertyTaxArea') => () => {
    // Must come before the push, so that the form first renders from the flushed model.
    cubit.flushModel();
    void navigator.pushNamed(route, cubit);
  };
  return (
    <DefaultScaffoldPage>
      <DefaultPageHeader title={texts.taxOptionsTitle} withBackButton />
      <main className="property-tax__cards">
        <ProfileOptionCard
          icon="assets/svgs/tax_house.svg"
          label={texts.taxHouseCard}
          capitals
          onTap={open('propertyTaxHouse')}
        />
        <ProfileOptionCard
          icon="assets/svgs/tax_plot.svg"
          label={texts.taxPlotTitle}
          capitals
          onTap={open('propertyTaxArea')}
        />
      </main>
    </DefaultScaffoldPage>
  );
}
