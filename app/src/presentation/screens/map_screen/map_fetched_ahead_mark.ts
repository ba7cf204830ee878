/** The user-timing mark of the moment the idle browser starts fetching the map ahead of the tap. */
export const mapFetchedAheadMark = 'map-fetched-ahead';
