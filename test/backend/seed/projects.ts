/**
 * Stored state of the projects area as the fake server keeps it: only what users
 * entered. Every total the app shows is derived from this on each answer
 * (handlers/projects.ts), so a change is always reflected everywhere at once.
 */

import { localDay } from '../day';

/** A text the server holds in both languages and answers in the asked one. */
export interface Bilingual {
  en: string;
  ar: string;
}

/** The section tree is the server's own; each project keeps costs and payments per leaf. */
export interface SectionTemplate {
  id: number;
  name: Bilingual;
  image: string;
  /** Main sections only; one is left without a colour on purpose. */
  color?: string;
  /** Leaf sections only: 1 paid to a contractor, 2 statement list. */
  calc_type?: 1 | 2;
  children?: SectionTemplate[];
}

export interface StoredPayment {
  id: number;
  project_id: number;
  category_id: number;
  name: string;
  cost: number;
  notes: string;
  paid: number;
  paid_at: string | null;
  date: string | null;
  /** Stored paths under the file root. */
  files: string[];
  /** The day it was recorded, for payments made through the server. */
  created_at?: string;
}

export interface StoredLeaf {
  cost?: number;
  contractor_name?: string;
  contractor_phone?: string;
}

export interface StoredProject {
  id: number;
  name: string;
  active: number;
  start_date: string;
  end_date: string;
  predicted_cost: number;
  land_price: number;
  realestate_tax: number;
  commission_tax: number;
  files: string[];
  /** Keyed by leaf section id. */
  leaves: Record<number, StoredLeaf>;
}

export interface StoredFile {
  token: string;
  name: string;
  date: string;
  /** Stored path under the file root. */
  path: string;
  file_type: string;
}

export interface StoredDirectory {
  token: string;
  project_id: number;
  name: string;
  files: StoredFile[];
}

export interface ProjectsWorld {
  sections: SectionTemplate[];
  projects: StoredProject[];
  /** Newest last; the latest-payments call reads them backwards. */
  payments: StoredPayment[];
  directories: StoredDirectory[];
  nextId: number;
}

const icon = (name: string) => `uploads/sections/${name}.png`;

/** Three levels: main -> sub -> leaf, plus leaves that sit right under a main section. */
export const sectionTree: SectionTemplate[] = [
  {
    id: 1,
    name: { en: 'Structure', ar: 'الهيكل الإنشائي' },
    image: icon('structure'),
    color: '#1F6FEB',
    children: [
      {
        id: 11,
        name: { en: 'Foundations', ar: 'الأساسات' },
        image: icon('foundations'),
        children: [
          { id: 111, name: { en: 'Excavation', ar: 'الحفر' }, image: icon('excavation'), calc_type: 1 },
          { id: 112, name: { en: 'Concrete works', ar: 'أعمال الخرسانة' }, image: icon('concrete'), calc_type: 2 },
        ],
      },
      {
        id: 12,
        name: { en: 'Walls', ar: 'الجدران' },
        image: icon('walls'),
        children: [{ id: 121, name: { en: 'Blockwork', ar: 'أعمال البلوك' }, image: icon('blocks'), calc_type: 1 }],
      },
      { id: 13, name: { en: 'Site supervision', ar: 'الإشراف الهندسي' }, image: icon('supervision'), calc_type: 2 },
    ],
  },
  {
    id: 2,
    name: { en: 'Finishing', ar: 'التشطيبات' },
    image: icon('finishing'),
    color: '#E3A008',
    children: [
      {
        id: 21,
        name: { en: 'Electrical', ar: 'الكهرباء' },
        image: icon('electrical'),
        children: [
          { id: 211, name: { en: 'Wiring', ar: 'التمديدات' }, image: icon('wiring'), calc_type: 1 },
          { id: 212, name: { en: 'Light fixtures', ar: 'وحدات الإنارة' }, image: icon('lights'), calc_type: 2 },
        ],
      },
      {
        id: 22,
        name: { en: 'Plumbing', ar: 'السباكة' },
        image: icon('plumbing'),
        children: [{ id: 221, name: { en: 'Pipes', ar: 'المواسير' }, image: icon('pipes'), calc_type: 1 }],
      },
      { id: 23, name: { en: 'Painting', ar: 'الدهانات' }, image: icon('painting'), calc_type: 1 },
    ],
  },
  {
    id: 3,
    name: { en: 'Land and permits', ar: 'الأرض والتصاريح' },
    image: icon('permits'),
    children: [
      { id: 31, name: { en: 'Building permit', ar: 'رخصة البناء' }, image: icon('permit'), calc_type: 2 },
      { id: 32, name: { en: 'Surveying', ar: 'الرفع المساحي' }, image: icon('survey'), calc_type: 1 },
    ],
  },
];

export function seedProjects(): ProjectsWorld {
  return {
    sections: sectionTree,
    projects: [
      {
        id: 1,
        name: 'Al Narjis Villa',
        active: 1,
        start_date: '2025-01-15',
        end_date: '2025-12-30',
        predicted_cost: 1200000,
        land_price: 850000,
        realestate_tax: 5,
        commission_tax: 2.5,
        files: ['uploads/projects/site-plan.jpg', 'uploads/projects/contract.pdf'],
        leaves: {
          111: { cost: 60000, contractor_name: 'Fahd Earthworks', contractor_phone: '0501234567' },
          121: { cost: 140000, contractor_name: 'مؤسسة البناء الحديث', contractor_phone: '0559876543' },
          23: { cost: 45000 },
        },
      },
      {
        id: 2,
        name: 'عمارة حي الياسمين',
        active: 1,
        start_date: '2024-09-01',
        end_date: '2026-03-01',
        predicted_cost: 3400000,
        land_price: 1500000,
        realestate_tax: 5,
        commission_tax: 2,
        files: [],
        leaves: {
          211: { cost: 95000, contractor_name: 'شركة النور للكهرباء', contractor_phone: '0543332211' },
        },
      },
      {
        id: 3,
        name: 'Beach chalet',
        active: 0,
        start_date: '2025-06-01',
        end_date: '2025-10-01',
        predicted_cost: 300000,
        land_price: 0,
        realestate_tax: 0,
        commission_tax: 0,
        files: [],
        leaves: {},
      },
    ],
    payments: [
      {
        id: 501,
        project_id: 1,
        category_id: 111,
        name: 'First instalment',
        cost: 20000,
        notes: 'Paid on site',
        paid: 1,
        paid_at: '2025-02-01',
        date: null,
        files: ['uploads/payments/receipt-501.jpg'],
      },
      {
        id: 502,
        project_id: 1,
        category_id: 111,
        name: 'Second instalment',
        cost: 20000,
        notes: '',
        paid: 0,
        paid_at: '2025-03-01',
        date: null,
        files: [],
      },
      {
        id: 503,
        project_id: 1,
        category_id: 112,
        name: 'خرسانة جاهزة ٣٠ متر',
        cost: 18500,
        notes: 'فاتورة المصنع مرفقة',
        paid: 1,
        paid_at: null,
        date: '2025-02-20',
        files: ['uploads/payments/invoice-503.pdf', 'uploads/payments/truck-503.jpg'],
      },
      {
        id: 504,
        project_id: 1,
        category_id: 13,
        name: 'Engineer visit',
        cost: 2500,
        notes: '',
        paid: 1,
        paid_at: null,
        date: '2025-03-05',
        files: [],
      },
      {
        id: 505,
        project_id: 2,
        category_id: 211,
        name: 'دفعة مقدمة',
        cost: 30000,
        notes: '',
        paid: 1,
        paid_at: '2024-10-10',
        date: null,
        files: ['uploads/payments/receipt-505.pdf'],
      },
      {
        id: 506,
        project_id: 2,
        category_id: 31,
        name: 'رسوم الرخصة',
        cost: 12000,
        notes: '',
        paid: 1,
        paid_at: null,
        date: '2024-09-05',
        files: [],
      },
      // Spent today, so the Home tab's sums of this year and this month have something to show.
      {
        id: 507,
        project_id: 2,
        category_id: 212,
        name: 'وحدات إنارة الدور الأول',
        cost: 12750,
        notes: '',
        paid: 1,
        paid_at: null,
        date: localDay(),
        files: ['uploads/payments/lights-507.jpg'],
      },
    ],
    directories: [
      {
        token: 'dir-1a',
        project_id: 1,
        name: 'Drawings',
        files: [
          { token: 'file-1', name: 'ground-floor.pdf', date: '2025-01-20', path: 'uploads/fm/ground-floor.pdf', file_type: 'pdf' },
          { token: 'file-2', name: 'facade.jpg', date: '2025-01-22', path: 'uploads/fm/facade.jpg', file_type: 'jpg' },
        ],
      },
      { token: 'dir-1b', project_id: 1, name: 'Contracts', files: [] },
      {
        token: 'dir-2a',
        project_id: 2,
        name: 'المخططات',
        files: [{ token: 'file-3', name: 'مخطط الموقع.pdf', date: '2024-09-02', path: 'uploads/fm/site.pdf', file_type: 'pdf' }],
      },
    ],
    nextId: 1000,
  };
}
