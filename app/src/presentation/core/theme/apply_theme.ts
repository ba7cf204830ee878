import type { ThemeEventState } from '../../../state/theme/theme_event_state';
import { type ColourRoles, colourRolesOf, cssVariableOf } from './colour_roles';

/** Writes the roles of a look (in their more-contrast variant when asked) as CSS variables on the document root. */
export function applyTheme(
  look: ThemeEventState,
  moreContrast: boolean,
  root: HTMLElement = document.documentElement,
): ColourRoles {
  const roles = colourRolesOf(look, moreContrast);
  for (const [role, value] of Object.entries(roles)) {
    root.style.setProperty(cssVariableOf(role), value);
  }
  root.dataset.look = look;
  // Rules a role cannot express (an opacity, a stronger fill) follow the same contrast.
  root.dataset.contrast = moreContrast ? 'more' : 'standard';
  root.style.colorScheme = look === 'darkBlue' ? 'dark' : 'light';
  return roles;
}
