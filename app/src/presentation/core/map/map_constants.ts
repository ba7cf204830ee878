export const MapConstants = {
  /** The square where Central Avenue meets Peace Avenue. */
  mapCenter: { latitude: 42.84, longitude: 74.98 },
  minZoom: 3,
  maxZoom: 18,
  background: '#E0E0E0',
} as const;
