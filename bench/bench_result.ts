/**
 * One measured figure with its budget, both already formatted as text.
 */
export interface BenchResult {
  readonly name: string;
  readonly value: string;
  readonly budget: string;
  readonly withinBudget: boolean;
}
