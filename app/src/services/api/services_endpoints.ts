import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { PropertyTaxRequest } from '../../models/property_tax/property_tax_request';
import { GazpromInfoByAccount } from '../../models/response/gazprom_info_by_account';
import { PropertyTaxResponse } from '../../models/response/property_tax_response';
import type { BackendRequests } from './backend_requests';
import { payloadMember } from './read_payload';

/** The services tab: the property-tax calculator and the gas-account lookup. */
export interface ServicesEndpoints {
  /** The backend's sum or its reason; none when no answer came. Shows nothing itself. */
  calculatePropertyTax(request: PropertyTaxRequest): Promise<PropertyTaxResponse | undefined>;
  /** Throws when no answer came, or when the answer holds no account object that fits. */
  getGazpromBalance(personalAccount: string, fullName: string): Promise<GazpromInfoByAccount>;
}

export function servicesEndpoints({ envelope }: BackendRequests): ServicesEndpoints {
  return {
    async calculatePropertyTax(request) {
      // A refusal carries the reason in its message, so it must reach the calculator.
      const answer = await envelope._baseRequest(undefined, '/calculate-tax', {
        body: PropertyTaxRequest.toJsonText(request),
        headers: { 'content-type': 'application/json' },
        ignoreSuccess: true,
      });
      if (!answer) return undefined;
      return PropertyTaxResponse.of(payloadMember(answer, 'calculated_tax_sum'), answer.message);
    },

    async getGazpromBalance(personalAccount, fullName) {
      const answer = await envelope._baseRequestRaw('/get-gazprom-information', {
        requestType: 'GET',
        queryParameters: { personal_account: personalAccount, full_name: fullName },
      });
      if (!answer) throw new UnexpectedErrorException('Response is null');
      return GazpromInfoByAccount.fromJson(payloadMember(answer, 'gazprom_information_by_pa'));
    },
  };
}
