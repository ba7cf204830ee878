import { ThemeEventState } from '../../../state/theme/theme_event_state';

export const MapConstants = {
  /** The square where Central Avenue meets Peace Avenue. */
  mapCenter: { latitude: 42.84, longitude: 74.98 },
  minZoom: 3,
  maxZoom: 18,
  /** What shows where no tile is drawn yet; the dark look's is the light one's turned as its tiles are. */
  backgroundOf: (look: ThemeEventState) => (look === ThemeEventState.darkBlue ? '#2B3140' : '#E0E0E0'),
} as const;
