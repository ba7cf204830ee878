import type { Accident, AccidentTypeId } from '../models/response/accident';

/** The groups of a list of accidents by their type. */
export const AccidentExtension = {
  /** One type per distinct id, in order of first occurrence; the first accident's record stands for it. */
  accidentTypes(accidents: readonly Accident[]): AccidentTypeId[] {
    const seen = new Map<string, AccidentTypeId>();
    for (const accident of accidents) {
      if (!seen.has(accident.accidentTypeId.id))
        seen.set(accident.accidentTypeId.id, accident.accidentTypeId);
    }
    return [...seen.values()];
  },

  /** -1 gives the whole list; otherwise those whose type id, as text, is the number's decimal writing. */
  accidentsByType(accidents: readonly Accident[], id = -1): Accident[] {
    if (id === -1) return [...accidents];
    const wanted = String(id);
    return accidents.filter((accident) => accident.accidentTypeId.id === wanted);
  },
} as const;
