import { Cubit } from '../../../core/cubit';
import type { GeoPoint } from '../../../models/response/accident';
import {
  PickAddressFromMapScreenEventState,
  type PickAddressFromMapScreenState,
} from './pick_address_from_map_screen_state';

/** The point chosen on the plain map picker; it changes only on taps. */
export class PickAddressFromMapScreenCubit extends Cubit<PickAddressFromMapScreenState> {
  constructor() {
    super({ eventState: PickAddressFromMapScreenEventState.initial, position: undefined, message: '' });
  }

  onMapTap(position: GeoPoint): void {
    this.emit({ ...this.state, position });
  }
}
