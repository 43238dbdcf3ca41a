/**
 * Projects, sections, costs, contractors, payments and exports. The server owns
 * every derived amount: each answer recomputes them from what users entered.
 */
import type { Attachment } from '@/types/common';
import type { LatestTransaction, Payment, Project, ProjectSection } from '@/types/projects';

import { localDay } from '../day';
import { answer, type Body, type Ctx, endpoint, fileAddress, invalid, notFound, requireFields, text } from '../http';
import type { SectionTemplate, StoredPayment, StoredProject } from '../seed/projects';
import { world } from '../world';

/**
 * Extensions are lowered before they are looked up here, so entries must be lower case and without
 * a dot.
 */
const PICTURES = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

const round2 = (n: number) => Math.round(n * 100) / 100;

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
}

/** A stored path as the `Attachment` the app reads. */
export function attachmentOf(path: string): Attachment {
  const ext = extensionOf(path);
  // "photo.JPG" becomes "image", "plan.pdf" becomes "pdf", and a path without an extension becomes
  // "file".
  return { file: path, url: fileAddress(path), type: PICTURES.includes(ext) ? 'image' : ext || 'file' };
}

/**
 * Anything that is not a list yields an empty list, and empty or non-text entries are dropped. The
 * write helpers store this result directly, so a body without files clears the files already
 * stored.
 */
export function pathList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** An address on the backend's own site (outside "api/"). */
export function siteAddress(path: string): string {
  return fileAddress(path);
}

/** Address of a document the server has just made. */
export function exportAddress(name: string): string {
  return siteAddress(`exports/${name}`);
}

/**
 * Null marks an unsupported type, which the export endpoints turn into a not-found answer.
 */
export function exportExtension(type: string): string | null {
  if (type === 'pdf') return 'pdf';
  if (type === 'excel') return 'xlsx';
  return null;
}

/** Reads a typed amount; null when it is not a number. */
export function amountOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  // Blank text has to be caught before the conversion, because Number('') is 0 and an empty box
  // would pass as a real amount.
  if (typeof v !== 'string' || v.trim() === '') return null;
  // Thousands separators are removed first: "1,250.5" becomes 1250.5, while "12a" becomes NaN and
  // so null.
  const n = Number(v.replace(/,/g, ''));
  return Number.isFinite(n) ? n : null;
}

/**
 * Absent and empty fields pass, since required ones are checked separately and writeProject stores
 * 0 for the rest. Returning null instead of an empty object lets callers chain this check with ??
 * and test the result directly.
 */
function numberErrors(body: Body, fields: string[], ctx: Ctx) {
  const errors: Record<string, string[]> = {};
  for (const f of fields) {
    if (body[f] !== undefined && body[f] !== '' && amountOf(body[f]) === null) {
      errors[f] = [ctx.t({ en: `The ${f} must be a number.`, ar: `يجب أن يكون ${f} رقماً.` })];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

/**
 * The chain runs from the main section down to the leaf's direct parent and does not include the
 * leaf. It is empty when the leaf is itself at the top level.
 */
interface Located {
  leaf: SectionTemplate;
  chain: SectionTemplate[];
}

/** Finds a leaf section with its ancestors (main first). */
function findLeaf(id: number, nodes = world.projects.sections, chain: SectionTemplate[] = []): Located | null {
  for (const node of nodes) {
    // Only a node with a calc_type counts as a leaf. The id of a grouping section is passed over,
    // so costs, contractors and payments can't be attached to a group.
    if (node.id === id && node.calc_type) return { leaf: node, chain };
    if (node.children) {
      // Each level gets a new array, so a branch that finds nothing leaves no ancestors behind for
      // the next sibling.
      const hit = findLeaf(id, node.children, [...chain, node]);
      if (hit) return hit;
    }
  }
  return null;
}

/** A contractor is owed only what was marked paid; a statement list counts every entry. */
function isSpent(p: StoredPayment, calcType: number | undefined): boolean {
  return calcType === 2 || p.paid === 1;
}

/**
 * What the acting user has spent, payment by payment, with the day it was spent:
 * the paid date of a contractor's payment, the date of a statement entry, else the
 * day it was recorded.
 */
export function spentPayments(): { cost: number; day: string }[] {
  const own = world.projects;
  // Payments are kept in one list for all projects, so those whose project is not in the current
  // list are left out. A payment whose section can't be found has no calc type and counts only
  // when it is marked paid.
  const projectIds = new Set(own.projects.map((p) => p.id));
  return own.payments
    .filter((p) => projectIds.has(p.project_id) && isSpent(p, findLeaf(p.category_id)?.leaf.calc_type))
    .map((p) => ({ cost: p.cost, day: p.paid_at || p.date || p.created_at || '' }));
}

function paymentView(p: StoredPayment): Payment {
  return {
    id: p.id,
    name: p.name,
    cost: p.cost,
    notes: p.notes,
    paid: p.paid,
    paid_at: p.paid_at,
    date: p.date,
    files: p.files.map(attachmentOf),
  };
}

/**
 * Builds the tree from the bottom up: a leaf takes its amounts from the payments, and a group adds
 * up the views of its children. No total is stored, so a changed payment shows at every level the
 * next time the view is built.
 */
function sectionView(node: SectionTemplate, project: StoredProject, ctx: Ctx): ProjectSection {
  const base = { id: node.id, name: ctx.t(node.name), image: fileAddress(node.image) };
  if (node.calc_type) {
    // A project has no entry for a leaf until a cost or contractor is saved for it, so a missing
    // entry reads as no cost and no contractor.
    const stored = project.leaves[node.id] ?? {};
    const payments = world.projects.payments.filter((p) => p.project_id === project.id && p.category_id === node.id);
    const spent = round2(payments.filter((p) => isSpent(p, node.calc_type)).reduce((s, p) => s + p.cost, 0));
    // A statement list has no expected cost of its own: it costs what its entries add up to.
    const cost = node.calc_type === 2 ? spent : (stored.cost ?? 0);
    // For a contractor with a cost of 1000, one paid payment of 300 and one unpaid of 200, this
    // gives spent 300, payments 2 and remaining 700. Unpaid entries are counted and listed but not
    // added to the spending. The remainder goes below zero when more is paid than expected, and
    // for a statement list it is 0.
    return {
      ...base,
      calc_type: node.calc_type,
      contractor_name: stored.contractor_name ?? null,
      contractor_phone: stored.contractor_phone ?? null,
      total_spent: spent,
      total_payments: payments.length,
      total_cost: cost,
      total_remain: round2(cost - spent),
      payments: payments.map(paymentView),
      categories: [],
    };
  }
  const children = (node.children ?? []).map((c) => sectionView(c, project, ctx));
  // A group without children sums to 0. Rounding again removes the small floating-point errors
  // that adding decimals brings, as in 0.1 + 0.2.
  const sum = (k: 'total_spent' | 'total_payments' | 'total_cost' | 'total_remain') =>
    round2(children.reduce((s, c) => s + Number(c[k] ?? 0), 0));
  return {
    ...base,
    total_spent: sum('total_spent'),
    total_payments: sum('total_payments'),
    total_cost: sum('total_cost'),
    total_remain: sum('total_remain'),
    categories: children,
  };
}

export function projectView(project: StoredProject, ctx: Ctx): Project {
  const mains = world.projects.sections.map((m) => ({ ...sectionView(m, project, ctx), color: m.color ?? null }));
  const spent = round2(mains.reduce((s, m) => s + Number(m.total_spent ?? 0), 0));
  // The shares need the overall total, so they are filled in a second pass. A main section with
  // 300 out of 1200 gets 25; when nothing is spent each gets 0, which avoids dividing by zero.
  for (const m of mains) m.spent_percentage = spent > 0 ? round2((Number(m.total_spent) / spent) * 100) : 0;
  // Both rates are percentages of the land price: a price of 200000 at a rate of 2.5 gives 5000.
  const realestate = round2((project.land_price * project.realestate_tax) / 100);
  const commission = round2((project.land_price * project.commission_tax) / 100);
  const landTotal = project.land_price + realestate + commission;
  // The land amounts enter only total_land_price and final_total. Remaining and progress compare
  // the spending with the predicted cost alone, so progress can pass 100 and the remainder can
  // fall below zero. The latest categories are the three main sections with the highest spending,
  // not the most recent ones; filter makes a new array, so sorting it does not disturb the order
  // of categories.
  return {
    id: project.id,
    name: project.name,
    active: project.active,
    start_date: project.start_date,
    end_date: project.end_date,
    predicted_cost: project.predicted_cost,
    land_price: project.land_price,
    realestate_tax: project.realestate_tax,
    commission_tax: project.commission_tax,
    realestate_tax_price: realestate,
    commission_tax_price: commission,
    total_land_price: landTotal,
    final_total: landTotal + project.predicted_cost,
    total_spent: spent,
    total_remain: round2(project.predicted_cost - spent),
    progress_percentage: project.predicted_cost > 0 ? round2((spent / project.predicted_cost) * 100) : 0,
    files: project.files.map(attachmentOf),
    categories: mains,
    latest_categories: mains
      .filter((m) => Number(m.total_spent) > 0)
      .sort((a, b) => Number(b.total_spent) - Number(a.total_spent))
      .slice(0, 3),
  };
}

/**
 * Comparing as strings lets one lookup serve route parameters, body values and stored numeric ids.
 * A missing id matches nothing.
 */
function projectOf(id: unknown): StoredProject | undefined {
  return world.projects.projects.find((p) => String(p.id) === String(id));
}

const listAnswer = (ctx: Ctx) => answer(world.projects.projects.map((p) => projectView(p, ctx)));

/**
 * The number check runs only when no required field is missing, so an answer reports one kind of
 * problem at a time.
 */
function projectRecordErrors(ctx: Ctx) {
  return (
    requireFields(ctx.body, ['name', 'start_date', 'end_date', 'predicted_cost'], ctx.lang) ??
    numberErrors(ctx.body, ['predicted_cost', 'land_price', 'realestate_tax', 'commission_tax'], ctx)
  );
}

/**
 * Replaces every editable field instead of merging: a land price or rate left out becomes 0, and a
 * missing file list becomes empty. Callers must validate first, because an unreadable amount would
 * also be stored as 0. The id, the active flag and the leaf entries are not touched.
 */
function writeProject(target: StoredProject, body: Body) {
  target.name = text(body.name);
  target.start_date = text(body.start_date);
  target.end_date = text(body.end_date);
  target.predicted_cost = amountOf(body.predicted_cost) ?? 0;
  target.land_price = amountOf(body.land_price) ?? 0;
  target.realestate_tax = amountOf(body.realestate_tax) ?? 0;
  target.commission_tax = amountOf(body.commission_tax) ?? 0;
  target.files = pathList(body.files);
}

/** Project and leaf of a section call, or the 422 answer that names what is wrong. */
function sectionTarget(ctx: Ctx): { project: StoredProject; located: Located } | Response {
  // Both lookups run first, but an unknown project is reported before an unknown section. A
  // category id that is not numeric becomes NaN, which equals no id and so ends as an unknown
  // section.
  const project = projectOf(ctx.body.project_id);
  const located = findLeaf(Number(ctx.body.category_id));
  if (!project) return invalid({ project_id: [ctx.t({ en: 'Unknown project.', ar: 'المشروع غير موجود.' })] }, ctx.lang);
  if (!located) return invalid({ category_id: [ctx.t({ en: 'Unknown section.', ar: 'القسم غير موجود.' })] }, ctx.lang);
  return { project, located };
}

/**
 * Only calc type 1 can be unpaid: 1, "1" and true mean paid, and anything else means 0. Other
 * types are always stored as paid. The paid date is kept only for type 1 and the entry date only
 * for type 2, with an empty date stored as null, so a date sent for the wrong type is dropped.
 */
function paymentFields(body: Body, calcType: number) {
  return {
    name: text(body.name),
    cost: amountOf(body.cost) ?? 0,
    notes: text(body.notes),
    files: pathList(body.files),
    paid: calcType === 1 ? (Number(body.paid) === 1 || body.paid === true ? 1 : 0) : 1,
    paid_at: calcType === 1 ? text(body.paid_at) || null : null,
    date: calcType === 2 ? text(body.date) || null : null,
  };
}

function sectionChain(categoryId: number, ctx: Ctx): LatestTransaction['category'] {
  const located = findLeaf(categoryId);
  if (!located) return null;
  let parent: LatestTransaction['category'] = null;
  // Each step wraps the previous one, so the outermost ancestor ends up deepest. For a chain of A
  // then B with leaf C, the result is C with parent B, whose parent is A, whose parent is null.
  for (const node of located.chain) parent = { name: ctx.t(node.name), parent };
  return { name: ctx.t(located.leaf.name), parent };
}

const saved = { en: 'Saved successfully.', ar: 'تم الحفظ بنجاح.' };

export const projectHandlers = [
  endpoint('get', 'projects', (ctx) => listAnswer(ctx)),
  endpoint('post', 'projects', (ctx) => {
    const errors = projectRecordErrors(ctx);
    if (errors) return invalid(errors, ctx.lang);
    // The blanks only complete the record's shape; writeProject fills them from the body straight
    // after. What stays from here is the new id, the active flag and the empty leaf entries.
    const project: StoredProject = {
      id: world.projects.nextId++,
      name: '',
      active: 1,
      start_date: '',
      end_date: '',
      predicted_cost: 0,
      land_price: 0,
      realestate_tax: 0,
      commission_tax: 0,
      files: [],
      leaves: {},
    };
    writeProject(project, ctx.body);
    // New projects go to the front, so list answers show the newest first.
    world.projects.projects.unshift(project);
    return answer(world.projects.projects.map((p) => projectView(p, ctx)), ctx.t(saved));
  }),
  endpoint('get', 'projects/payments/latest', (ctx) => {
    // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
    const limit = Math.max(1, Number(ctx.query.limit) || 10);
    // New payments are added at the end of the stored list, so reversing gives the latest recorded
    // first, whatever their paid or entry dates. The reversal works on a copy and must stay that
    // way, because reverse changes its array in place. The limit is applied last, so it counts
    // only payments that passed the project filter.
    const list = world.projects.payments
      .filter((p) => !ctx.query.project_id || String(p.project_id) === ctx.query.project_id)
      .slice()
      .reverse()
      .slice(0, limit)
      .map((p): LatestTransaction => {
        const located = findLeaf(p.category_id);
        return {
          id: p.id,
          name: p.name,
          paid: p.paid,
          type: located?.leaf.calc_type ?? 2,
          paid_at: p.paid_at,
          date: p.date,
          cost: p.cost,
          cost_amount: p.cost,
          category: sectionChain(p.category_id, ctx),
        };
      });
    return answer(list);
  }),
  endpoint('get', 'projects/payments/:id/export', (ctx) => {
    const payment = world.projects.payments.find((p) => String(p.id) === ctx.params.id);
    if (!payment) return notFound(ctx.lang);
    return answer({ url: exportAddress(`receipt-${payment.id}.pdf`) });
  }),
  endpoint('post', 'projects/payments', (ctx) => {
    const errors = requireFields(ctx.body, ['category_id', 'project_id', 'name', 'cost'], ctx.lang) ?? numberErrors(ctx.body, ['cost'], ctx);
    if (errors) return invalid(errors, ctx.lang);
    const target = sectionTarget(ctx);
    // sectionTarget gives either the pair or a finished error answer; this check passes the error
    // on and narrows the type for the lines below.
    if (target instanceof Response) return target;
    const calcType = target.located.leaf.calc_type ?? 2;
    world.projects.payments.push({
      id: world.projects.nextId++,
      project_id: target.project.id,
      category_id: target.located.leaf.id,
      ...paymentFields(ctx.body, calcType),
      created_at: localDay(),
    });
    // The whole project is sent back because one payment changes the totals of its leaf, of each
    // group above it and of the project.
    return answer(projectView(target.project, ctx), ctx.t(saved));
  }),
  endpoint('put', 'projects/payments/:id', (ctx) => {
    const payment = world.projects.payments.find((p) => String(p.id) === ctx.params.id);
    if (!payment) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['name', 'cost'], ctx.lang) ?? numberErrors(ctx.body, ['cost'], ctx);
    if (errors) return invalid(errors, ctx.lang);
    // The type comes from the section the payment was stored under, not from the body, so an edit
    // can't move a payment to another section or project.
    const calcType = findLeaf(payment.category_id)?.leaf.calc_type ?? 2;
    // All the fields paymentFields builds are overwritten, so an edit without files clears them.
    // The id, the project, the section and the creation day are kept.
    Object.assign(payment, paymentFields(ctx.body, calcType));
    const project = projectOf(payment.project_id);
    return project ? answer(projectView(project, ctx), ctx.t(saved)) : notFound(ctx.lang);
  }),
  endpoint('delete', 'projects/payments/:id', (ctx) => {
    const at = world.projects.payments.findIndex((p) => String(p.id) === ctx.params.id);
    if (at < 0) return notFound(ctx.lang);
    // The removed entry is kept because its project id is still needed to build the answer.
    const [removed] = world.projects.payments.splice(at, 1);
    const project = projectOf(removed.project_id);
    return project ? answer(projectView(project, ctx)) : notFound(ctx.lang);
  }),
  endpoint('post', 'projects/costs', (ctx) => {
    const errors = requireFields(ctx.body, ['cost', 'project_id', 'category_id'], ctx.lang) ?? numberErrors(ctx.body, ['cost'], ctx);
    if (errors) return invalid(errors, ctx.lang);
    const target = sectionTarget(ctx);
    if (target instanceof Response) return target;
    const leafId = target.located.leaf.id;
    // The spread keeps contractor details saved earlier, and it also works when the leaf has no
    // entry yet, since spreading undefined adds nothing. In a statement list the stored cost has
    // no effect on the view, which uses the sum of the entries.
    target.project.leaves[leafId] = { ...target.project.leaves[leafId], cost: amountOf(ctx.body.cost) ?? 0 };
    return answer(projectView(target.project, ctx), ctx.t(saved));
  }),
  endpoint('post', 'projects/contractors', (ctx) => {
    const errors = requireFields(ctx.body, ['contractor_name', 'contractor_phone', 'project_id', 'category_id'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    const target = sectionTarget(ctx);
    if (target instanceof Response) return target;
    const leafId = target.located.leaf.id;
    // The counterpart of the cost endpoint: the spread preserves an expected cost already set for
    // this leaf.
    target.project.leaves[leafId] = {
      ...target.project.leaves[leafId],
      contractor_name: text(ctx.body.contractor_name),
      contractor_phone: text(ctx.body.contractor_phone),
    };
    return answer(projectView(target.project, ctx), ctx.t(saved));
  }),
  endpoint('get', 'projects/:id/export/:type', (ctx) => {
    const project = projectOf(ctx.params.id);
    const ext = exportExtension(ctx.params.type);
    // An unknown project and an unsupported type get the same not-found answer.
    if (!project || !ext) return notFound(ctx.lang);
    return answer({ url: exportAddress(`project-${project.id}.${ext}`) });
  }),
  endpoint('get', 'projects/:id/category/:categoryId/export/:type', (ctx) => {
    const project = projectOf(ctx.params.id);
    const ext = exportExtension(ctx.params.type);
    if (!project || !ext) return notFound(ctx.lang);
    return answer({ url: exportAddress(`project-${project.id}-section-${ctx.params.categoryId}.${ext}`) });
  }),
  endpoint('get', 'projects/:id', (ctx) => {
    const project = projectOf(ctx.params.id);
    return project ? answer(projectView(project, ctx)) : notFound(ctx.lang);
  }),
  endpoint('put', 'projects/:id', (ctx) => {
    const project = projectOf(ctx.params.id);
    if (!project) return notFound(ctx.lang);
    const errors = projectRecordErrors(ctx);
    if (errors) return invalid(errors, ctx.lang);
    // The stored record is changed in place, so the project keeps its position in the list that is
    // sent back.
    writeProject(project, ctx.body);
    return answer(world.projects.projects.map((p) => projectView(p, ctx)), ctx.t(saved));
  }),
  endpoint('get', 'categories/common', (ctx) =>
    answer(world.projects.sections.map((m) => ({ id: m.id, name: ctx.t(m.name), image: fileAddress(m.image), color: m.color ?? null }))),
  ),
];
