/** The user-timing mark of the first frame that shows vehicles; the tap-to-vehicles bench reads it. */
export const firstVehiclesDrawnMark = 'vehicles-first-drawn';
