import type { Amount, Attachment } from './common';

export interface Payment {
  id: number;
  name: string;
  cost: Amount;
  notes?: string | null;
  /** 1 when paid, else 0. */
  paid: number;
  /** Sections paid to a contractor. */
  paid_at?: string | null;
  /** Statement lists. */
  date?: string | null;
  files?: Attachment[];
}

/** One shape on three levels: main section, sub-section, leaf section. */
export interface ProjectSection {
  id: number;
  name: string;
  image?: string | null;
  total_spent?: Amount;
  /** Number of payments. */
  total_payments?: number;
  /** Expected cost. */
  total_cost?: Amount;
  total_remain?: Amount;
  categories?: ProjectSection[];
  // main sections
  color?: string | null;
  spent_percentage?: Amount;
  // leaf sections
  /** 1: paid to a contractor, 2: statement list. */
  calc_type?: number | string;
  contractor_name?: string | null;
  contractor_phone?: string | null;
  payments?: Payment[];
}

export interface Project {
  id: number;
  name: string;
  /** True or non-zero while the project runs. */
  active?: boolean | number;
  start_date?: string | null;
  end_date?: string | null;
  predicted_cost?: Amount;
  land_price?: Amount;
  realestate_tax?: Amount;
  commission_tax?: Amount;
  realestate_tax_price?: Amount;
  commission_tax_price?: Amount;
  total_land_price?: Amount;
  final_total?: Amount;
  total_spent?: Amount;
  total_remain?: Amount;
  progress_percentage?: Amount;
  files?: Attachment[];
  categories?: ProjectSection[];
  latest_categories?: ProjectSection[];
}

/** The section chain of a latest payment: leaf -> sub-section -> main section. */
export interface LatestTransactionSection {
  name: string;
  parent?: LatestTransactionSection | null;
}

/** One of the latest payments over all projects. */
export interface LatestTransaction {
  id?: number;
  name: string;
  /** 1 when paid. */
  paid?: number;
  /** 1: shows a paid / not-paid mark; 2: always shows its date. */
  type?: number;
  paid_at?: string | null;
  date?: string | null;
  /** Shown when present, else `cost`. */
  cost_amount?: Amount | null;
  cost?: Amount;
  category?: LatestTransactionSection | null;
}

export interface FileManagerDirectory {
  /** The folder's key in the file-manager paths. */
  token: string;
  name: string;
}

export interface FileManagerFile {
  /** Key for deletion. */
  token: string;
  name: string;
  date?: string;
  /** Preview address. */
  url?: string;
  /** Download address. */
  download?: string;
  /** The file's extension. */
  file_type?: string;
}
