/** The bars of a project's spending card: one per main section with a share of the spending. */
import type { BarChartItem } from '@/components/BarChart';
import { Primary_color } from '@/theme';
import type { Amount, Project } from '@/types';
import { isPositive, listOf } from '@/screens/shared/records';


/**
 * A share rounded half up to two decimals, without trailing zeros, then " %".
 * The epsilon lifts values such as 1.005, stored just below their decimal text.
 */
export function percentLabel(value: Amount | null | undefined): string {
  const n = Number(value);
  const rounded = Number.isFinite(n) ? Math.round((n + Number.EPSILON) * 100) / 100 : 0;
  return `${rounded} %`;
}

export function chartBars(project: Project | null | undefined): BarChartItem[] {
  return listOf(project?.categories)
    .filter((section) => isPositive(section.spent_percentage))
    .map((section) => {
      const value = Number(section.total_spent);
      return {
        value: Number.isFinite(value) ? value : 0,
        frontColor: section.color ? section.color : Primary_color,
        label: section.name ?? '',
        topLabel: percentLabel(section.spent_percentage),
      };
    });
}
