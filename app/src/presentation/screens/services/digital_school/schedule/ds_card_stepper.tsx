import type { ReactNode } from 'react';

/** Where a step sits in the day's timeline: the line above is hidden for the first, below for the last. */
export const DsCardStepperType = { top: 'top', middle: 'middle', bot: 'bot' } as const;
export type DsCardStepperType = (typeof DsCardStepperType)[keyof typeof DsCardStepperType];

/** The type of the step at `index` of `count`; a single lesson counts as the last. */
export function stepperTypeOf(index: number, count: number): DsCardStepperType {
  if (index === count - 1) return DsCardStepperType.bot;
  return index === 0 ? DsCardStepperType.top : DsCardStepperType.middle;
}

export interface DSCardStepperProps {
  readonly number: number;
  readonly type: DsCardStepperType;
  readonly children: ReactNode;
}

/** One step of the day's timeline: the numbered circle on its line, and the lesson card beside it. */
export function DSCardStepper({ number, type, children }: DSCardStepperProps) {
  return (
    <li className="ds-card-stepper">
      <div className="ds-card-stepper__rail" aria-hidden="true">
        <span
          className={`ds-card-stepper__line${type === DsCardStepperType.top ? ' ds-card-stepper__line--hidden' : ''}`}
        />
        <span className="ds-card-stepper__circle">{number}</span>
        <span
          className={`ds-card-stepper__line${type === DsCardStepperType.bot ? ' ds-card-stepper__line--hidden' : ''}`}
        />
      </div>
      <div className="ds-card-stepper__card">{children}</div>
    </li>
  );
}
