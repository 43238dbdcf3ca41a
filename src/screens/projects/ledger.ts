/** What the ledger of a leaf section shows and sends, apart from its drawing. */
import type { SectionContractor, SectionCost } from '@/api/projects';
import { amountErrors, normalizeAmount } from '@/core/amounts';
import type { Amount, FieldErrors, ProjectSection } from '@/types';

import { requiredErrors } from '@/screens/shared/forms';

import { calcTypeOf } from './paid';

type Named = Pick<ProjectSection, 'name'> | null | undefined;

/** Main section / sub-section / leaf; the sub-section and its separator drop out when there is none. */
export function breadcrumb(main: Named, sub: Named, leaf: Named): string {
  const name = (s: Named) => s?.name ?? '';
  return sub ? `${name(main)} / ${name(sub)} / ${name(leaf)}` : `${name(main)} / ${name(leaf)}`;
}

const isZero = (value: Amount | null | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) === 0;

/** A contractor's section needs its expected cost before payments; a missing cost does not block. */
export function canCreatePayment(leaf: ProjectSection | null | undefined): boolean {
  return !(calcTypeOf(leaf?.calc_type) === 1 && isZero(leaf?.total_cost));
}

/** The expected cost as the sheet shows it: empty while it reads as 0. */
export function costFieldText(text: string): string {
  return text !== '' && Number(text) === 0 ? '' : text;
}

export const initialCostText = (leaf: ProjectSection | null | undefined) =>
  leaf?.total_cost === undefined || leaf?.total_cost === null ? '' : String(leaf.total_cost);

export function contractorBody(
  name: string,
  phone: string,
  projectId: number | undefined,
  leafId: number | undefined,
): SectionContractor {
  return {
    contractor_phone: phone,
    contractor_name: name,
    project_id: projectId as number,
    category_id: leafId as number,
  };
}

export function costBody(cost: string, projectId: number | undefined, leafId: number | undefined): SectionCost {
  return { cost: normalizeAmount(cost), project_id: projectId as number, category_id: leafId as number };
}

export const CONTRACTOR_FIELDS = ['contractor_phone', 'contractor_name', 'project_id', 'category_id'] as const;
export const COST_FIELDS = ['cost', 'project_id', 'category_id'] as const;

/** Every member is required and the cost must read as a number. */
export const costErrors = (body: SectionCost): FieldErrors => ({ ...amountErrors({ ...body }, ['cost']), ...requiredErrors({ ...body }, COST_FIELDS) });

export const hasContractor = (leaf: ProjectSection | null | undefined) =>
  !!(leaf?.contractor_name || leaf?.contractor_phone);
