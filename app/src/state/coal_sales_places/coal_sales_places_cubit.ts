/*
 * Loads the coal sales places from the API into a state the map can draw from, and holds the popup
 * controller of its markers. A load moves the state from loading to initial on success or to error
 * on failure, and while it is loading a second call returns without asking again. Places from an
 * earlier load outlast a failed one, because the error state copies them over.
 */
import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import { CoalSalesPlace } from '../../models/response/coal_sales_place';
import type { Api } from '../../services/api/api';
import { Utils } from '../../services/utils/utils';
import { CoalPopupController } from './coal_popup_controller';
import { CoalSalesPlacesEventState, type CoalSalesPlacesState } from './coal_sales_places_state';

const logger = log.area('CoalSalesPlacesCubit');

/** The coal sales places, loaded once per run, and the popup of their map. */
export class CoalSalesPlacesCubit extends Cubit<CoalSalesPlacesState> {
  readonly popupController = new CoalPopupController();

  constructor(private readonly api: () => Api) {
    super({
      eventState: CoalSalesPlacesEventState.initial,
      coalSellPlacesGroup: undefined,
      isDisplayedOnMap: false,
      coalIcon: undefined,
    });
  }

  async loadSellpointsIfEmpty(): Promise<void> {
    if (this.state.eventState === CoalSalesPlacesEventState.loading || this.state.coalSellPlacesGroup) return;
    await this.loadSellpoints();
  }

  async loadSellpoints(): Promise<void> {
    if (this.state.eventState === CoalSalesPlacesEventState.loading) return;
    this.emit({ ...this.state, eventState: CoalSalesPlacesEventState.loading });
    try {
      const group = await this.api().getCoalSalesPlacesGroup();
      // Places that yield no coordinate are left out, so an index into the stored list can differ
      // from the one in the answer.
      const located = {
        ...group,
        locations: group.locations.filter((place) => CoalSalesPlace.coordinate(place)),
      };
      this.emit({
        eventState: CoalSalesPlacesEventState.initial,
        coalSellPlacesGroup: located,
        isDisplayedOnMap: true,
        coalIcon: Utils.iconFromBase64(group.mainIcon),
      });
    } catch (error) {
      this.emit({ ...this.state, eventState: CoalSalesPlacesEventState.error, isDisplayedOnMap: false });
      logger.error(`Exception occurred ${error}`);
    }
  }
}
