import { createContext, useContext } from 'react';
import { type ColourRoles, colourRolesByLook } from './theme/colour_roles';

/** The colour roles of the current look, for drawing that cannot use CSS variables (canvas, maps). */
export const ColourRolesContext = createContext<ColourRoles>(colourRolesByLook.light);

export function useColourRoles(): ColourRoles {
  return useContext(ColourRolesContext);
}
