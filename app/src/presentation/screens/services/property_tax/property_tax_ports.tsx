/*
 * Builds the set of functions through which the tax cubit reaches the backend, the map picker and
 * the dialogs. The navigator is captured once by the closures, while the services are looked up on
 * each call.
 */
import { services } from '../../../../core/service_registry';
import { ApiToken } from '../../../../services/api/api';
import { LanguageCubitToken } from '../../../../state/app_holders';
import type { PropertyTaxPorts } from '../../../../state/property_tax/property_tax_cubit';
import { AttentionTextDialog } from '../../../core/dialogs/attention_text_dialog';
import { useTexts } from '../../../core/use_texts';
import type { AppRouteNavigator } from '../../../route_params';
import { openPickAddressFromMap } from '../../pick_address_from_map_screen/open_pick_address_from_map';
import { PropertyTaxToPayDialog } from './property_tax_to_pay_dialog';

/**
 * A component of its own because useTexts is a hook and may run only during a render.
 */
function NotCalculatedDialog() {
  return <AttentionTextDialog text={useTexts().taxNotCalculated} />;
}

/** The calculator's backend, map picker, language and dialogs on this app's navigator. */
export function propertyTaxPorts(navigator: AppRouteNavigator): PropertyTaxPorts {
  return {
    calculatePropertyTax: (request) => services.get(ApiToken).calculatePropertyTax(request),
    pickPoint: () => openPickAddressFromMap(navigator),
    // Read at each call, so a language changed meanwhile is picked up.
    langCode: () => services.get(LanguageCubitToken).langCode,
    // The dialog's result is dropped with void: the caller does not wait for it to close.
    showToPay: (sum) => void navigator.showDialog(() => <PropertyTaxToPayDialog sum={sum} />),
    showAttention: (text) => void navigator.showDialog(() => <AttentionTextDialog text={text} />),
    showNotCalculated: () => void navigator.showDialog(() => <NotCalculatedDialog />),
  };
}
