import { moreContrast } from '../../../core/media_preference';
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { useMediaPreference } from '../../../core/use_media_preference';
import { ContrastCubitToken } from '../../../state/app_holders';
import { isMoreContrast } from '../../../state/theme/contrast_choice';

/** Whether the looks draw in more contrast now: the resident's choice, or the system's wish until there is one. */
export function useMoreContrast(): boolean {
  const { choice } = useCubit(services.get(ContrastCubitToken));
  return isMoreContrast(choice, useMediaPreference(moreContrast));
}
