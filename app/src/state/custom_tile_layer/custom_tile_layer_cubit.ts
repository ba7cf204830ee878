import { Cubit } from '../../core/cubit';
import { ListenerSet } from '../../core/listenable';
import { type CustomTileLayerState, defaultCustomTileLayerState } from './custom_tile_layer_state';

/** The tile layer's settings and its reset signal: every open map reloads its tiles on a reset. */
export class CustomTileLayerCubit extends Cubit<CustomTileLayerState> {
  private readonly resets = new ListenerSet();

  constructor() {
    super(defaultCustomTileLayerState());
  }

  /** The network came back over mobile data or Wi-Fi. */
  onConnectivityChanged(): void {
    this.emit(defaultCustomTileLayerState());
    this.resetMap();
  }

  resetMap(): void {
    this.resets.notify();
  }

  /** Subscribes to the reset events; returns the removal. */
  resetMapStream(listener: () => void): () => void {
    return this.resets.subscribe(listener);
  }
}
