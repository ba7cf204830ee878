import type { PropertyTaxCubit } from './property_tax_cubit';

declare module '../../services/routes/route_params' {
  // The calculator's two forms, opened from its options page with the page's holder, which both share.
  interface RouteParams {
    propertyTaxHouse: PropertyTaxCubit;
    propertyTaxArea: PropertyTaxCubit;
  }
}
