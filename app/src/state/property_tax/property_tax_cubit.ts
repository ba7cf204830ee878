import { Cubit } from '../../core/cubit';
import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import type { PropertyTaxDropdownItem } from '../../models/property_tax/property_tax_dropdown_item';
import {
  commissioningAges,
  metalCommissioningAges,
  metalMaterialId,
  temporaryMaterialId,
  wallMaterials,
} from '../../models/property_tax/property_tax_lists';
import type { PropertyTaxRequest } from '../../models/property_tax/property_tax_request';
import type { GeoPoint } from '../../models/response/accident';
import type { PropertyTaxResponse } from '../../models/response/property_tax_response';
import { PropertyTaxEventState, type PropertyTaxState } from './property_tax_state';

const logger = log.area('PropertyTaxCubit');

/** What the calculator needs from outside: the backend, the map picker, the dialogs, the language. */
export interface PropertyTaxPorts {
  readonly calculatePropertyTax: (request: PropertyTaxRequest) => Promise<PropertyTaxResponse | undefined>;
  /** Opens the map picker; the chosen point, or none when the resident went back. */
  readonly pickPoint: () => Promise<GeoPoint | undefined>;
  readonly langCode: () => string;
  readonly showToPay: (sum: string) => void;
  /** The attention dialog with a centred text. */
  readonly showAttention: (text: string) => void;
  /** The attention dialog saying the tax could not be calculated (no answer, or no sum in it). */
  readonly showNotCalculated: () => void;
}

/** "(42.840000, 74.980000)": the point as the address field shows it. */
export function positionText(position: GeoPoint): string {
  return `(${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)})`;
}

/** A typed area as a whole number, or none: only digits, and no more than a number can hold exactly. */
export function wholeNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

const emptyInputs = {
  address: '',
  houseArea: '',
  plotArea: '',
  material: undefined,
  commonAge: undefined,
  metalAge: undefined,
} as const;

/**
 * One visit of the property-tax calculator: the options page creates it and hands it to both
 * forms, so the chosen point and the property kind survive going from one form to the other.
 */
export class PropertyTaxCubit extends Cubit<PropertyTaxState> {
  readonly materials = wallMaterials;
  readonly commissioningAges = commissioningAges;
  readonly metalCommissioningAges = metalCommissioningAges;

  constructor(private readonly ports: PropertyTaxPorts) {
    super({ eventState: PropertyTaxEventState.initial, isHome: true, position: undefined, ...emptyInputs });
  }

  /** The age list the chosen material asks for; none for temporary premises (and before a choice, the common one). */
  ageList(material: PropertyTaxDropdownItem | undefined): readonly PropertyTaxDropdownItem[] | undefined {
    if (material?.id === temporaryMaterialId) return undefined;
    return material?.id === metalMaterialId ? this.metalCommissioningAges : this.commissioningAges;
  }

  /** The age chosen in the list of the current material. */
  get chosenAge(): PropertyTaxDropdownItem | undefined {
    return this.state.material?.id === metalMaterialId ? this.state.metalAge : this.state.commonAge;
  }

  setIsHome(isHome: boolean): void {
    this.emit({ ...this.state, isHome });
  }

  setMaterial(material: PropertyTaxDropdownItem): void {
    this.emit({ ...this.state, material });
  }

  /** Stores the age in the slot of the current material's list. */
  setAge(age: PropertyTaxDropdownItem): void {
    this.emit(
      this.state.material?.id === metalMaterialId
        ? { ...this.state, metalAge: age }
        : { ...this.state, commonAge: age },
    );
  }

  setHouseArea(houseArea: string): void {
    this.emit({ ...this.state, houseArea });
  }

  setPlotArea(plotArea: string): void {
    this.emit({ ...this.state, plotArea });
  }

  async onAddressTap(): Promise<void> {
    const position = await this.ports.pickPoint();
    if (!position) return;
    this.emit({ ...this.state, position, address: positionText(position) });
  }

  /** Clears the typed and chosen inputs; the property kind and the chosen point stay. */
  flushModel(): void {
    this.emit({ ...this.state, ...emptyInputs });
  }

  async onCalculatePropertyTaxHouseTap(context: ScreenContext): Promise<void> {
    const { position, material, houseArea, isHome } = this.state;
    const lifeTime = material?.id === temporaryMaterialId ? 1 : this.chosenAge?.id;
    const square = wholeNumberOf(houseArea);
    // The form's validation has spoken already; what is still wrong stops here silently.
    if (!position || !material || lifeTime === undefined || square === undefined) return;
    await this.calculate(context, {
      type: isHome ? 'house' : 'flat',
      lang: this.ports.langCode(),
      square,
      material: material.id,
      lifeTime,
      lat: position.latitude,
      lng: position.longitude,
    });
  }

  async onCalculatePropertyTaxAreaTap(context: ScreenContext): Promise<void> {
    const { position, plotArea } = this.state;
    const area = wholeNumberOf(plotArea);
    if (!position || area === undefined) return;
    // A plot's area goes to the backend in hundreds of square metres.
    await this.calculate(context, {
      type: 'plots',
      lang: this.ports.langCode(),
      square: area / 100,
      material: 1,
      lifeTime: 1,
      lat: position.latitude,
      lng: position.longitude,
    });
  }

  override close(): void {
    logger.debug('dispose');
    super.close();
  }

  private async calculate(context: ScreenContext, request: PropertyTaxRequest): Promise<void> {
    if (this.state.eventState === PropertyTaxEventState.loading) return;
    this.emit({ ...this.state, eventState: PropertyTaxEventState.loading });
    try {
      const answer = await this.ports.calculatePropertyTax(request);
      if (context.mounted()) this.showAnswer(answer);
    } catch (error) {
      logger.error(describeError(error));
      if (context.mounted()) this.ports.showAttention(error instanceof Error ? error.message : String(error));
    }
    this.emit({ ...this.state, eventState: PropertyTaxEventState.initial });
  }

  private showAnswer(answer: PropertyTaxResponse | undefined): void {
    if (answer && answer.message !== '') this.ports.showAttention(answer.message);
    else if (answer?.sum !== undefined) this.ports.showToPay(answer.sum);
    else this.ports.showNotCalculated();
  }
}
