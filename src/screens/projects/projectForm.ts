/** The project form's fields, its required-field check and the body it sends. */
import type { ProjectRequest } from '@/api/projects';
import { amountErrors, normalizeAmount } from '@/core/amounts';
import type { Amount, FieldErrors, Project } from '@/types';
import { listOf } from '@/screens/shared/records';


export interface ProjectFormFields {
  name: string;
  predicted_cost: string;
  land_price: string;
  realestate_tax: string;
  commission_tax: string;
  start_date: string;
  end_date: string;
}

export const emptyProjectForm: ProjectFormFields = {
  name: '',
  predicted_cost: '',
  land_price: '',
  realestate_tax: '',
  commission_tax: '',
  start_date: '',
  end_date: '',
};

/** Members that may be sent empty. */
const OPTIONAL: readonly string[] = ['land_price', 'realestate_tax', 'commission_tax', 'files'];

/** The members that hold amounts or percentages. */
const AMOUNTS = ['predicted_cost', 'land_price', 'realestate_tax', 'commission_tax'] as const;

/** A percentage above 100 is cut to "100"; anything else stays as typed. */
export function capPercent(text: string): string {
  if (text.trim() === '') return text;
  const n = Number(normalizeAmount(text));
  return Number.isFinite(n) && n > 100 ? '100' : text;
}

const asText = (value: Amount | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The fields of the edited project; a missing number leaves its field empty. */
export function prefillFields(project: Project | null | undefined): ProjectFormFields {
  return {
    name: project?.name ?? '',
    predicted_cost: asText(project?.predicted_cost),
    land_price: asText(project?.land_price),
    realestate_tax: asText(project?.realestate_tax),
    commission_tax: asText(project?.commission_tax),
    start_date: project?.start_date ?? '',
    end_date: project?.end_date ?? '',
  };
}

/** Stored paths of the project's attachments, sent back unchanged. */
export function storedPaths(project: Project | null | undefined): string[] {
  return listOf(project?.files)
    .map((attachment) => attachment?.file)
    .filter((path): path is string => typeof path === 'string' && path !== '');
}

export function buildProjectRequest(fields: ProjectFormFields, files: readonly string[]): ProjectRequest {
  return {
    name: fields.name,
    start_date: fields.start_date,
    end_date: fields.end_date,
    predicted_cost: normalizeAmount(fields.predicted_cost),
    land_price: normalizeAmount(fields.land_price),
    realestate_tax: normalizeAmount(fields.realestate_tax),
    commission_tax: normalizeAmount(fields.commission_tax),
    files: [...files],
  };
}

/**
 * One `requiredText` message under every required member left empty (a typed 0 is
 * not empty), and a message under every amount that does not read as a number.
 */
export function requiredErrors(body: ProjectRequest, requiredText: string): FieldErrors {
  const errors: FieldErrors = amountErrors({ ...body }, AMOUNTS);
  for (const [member, value] of Object.entries(body)) {
    if (OPTIONAL.includes(member)) continue;
    if (typeof value === 'string' && value.trim() === '') errors[member] = [requiredText];
  }
  return errors;
}

/** A field's border turns to the primary colour once it holds more than one character. */
