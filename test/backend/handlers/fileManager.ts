/** File manager: folders per project, files per folder, addressed by their tokens. */
import type { FileManagerDirectory, FileManagerFile } from '@/types/projects';

import { localDay } from '../day';
import { answer, type Ctx, endpoint, fileAddress, invalid, notFound, refusedUpload, requireFields, text } from '../http';
import type { StoredDirectory, StoredFile } from '../seed/projects';
import { world } from '../world';

const folderView = (d: StoredDirectory): FileManagerDirectory => ({ token: d.token, name: d.name });

/**
 * The stored path is never sent as its own field; it only reaches the app inside the two
 * addresses. The download address is the view address with a query flag added, so both lead to the
 * same stored path.
 */
const fileView = (f: StoredFile): FileManagerFile => ({
  token: f.token,
  name: f.name,
  date: f.date,
  url: fileAddress(f.path),
  download: `${fileAddress(f.path)}?download=1`,
  file_type: f.file_type,
});

/**
 * Ids are compared as strings because a query value arrives as text while the stored id is a
 * number. An unknown project gives an empty list here, not an error.
 */
const foldersOf = (projectId: unknown) =>
  world.projects.directories.filter((d) => String(d.project_id) === String(projectId)).map(folderView);

const folderOf = (token: string) => world.projects.directories.find((d) => d.token === token);

/**
 * Gives null when the project exists and a ready 422-style answer when it does not, so the caller
 * can return the result unchanged.
 */
function projectKnown(ctx: Ctx, projectId: unknown): Response | null {
  if (world.projects.projects.some((p) => String(p.id) === String(projectId))) return null;
  return invalid({ project_id: [ctx.t({ en: 'Unknown project.', ar: 'المشروع غير موجود.' })] }, ctx.lang);
}

/** Name and type of the uploaded part, or null when the body holds no file. */
function uploaded(part: unknown): { name: string; type: string } | null {
  if (typeof Blob !== 'undefined' && part instanceof Blob) {
    // A bare Blob has no name and a File's name may be empty; both end up as "upload", so the
    // caller always gets a usable name.
    const name = typeof File !== 'undefined' && part instanceof File ? part.name : 'upload';
    return { name: name || 'upload', type: part.type };
  }
  // A phone's `{ uri, name, type }` part reaches a stand-in server as a plain text part.
  if (typeof part === 'string' && part !== '') return { name: 'upload', type: '' };
  return null;
}

export const fileManagerHandlers = [
  endpoint('get', 'file_manager/directories', (ctx) => {
    const errors = requireFields(ctx.query, ['project_id'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    return answer(foldersOf(ctx.query.project_id));
  }),
  endpoint('post', 'file_manager/directories', (ctx) => {
    const errors = requireFields(ctx.body, ['project_id', 'name'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    const unknown = projectKnown(ctx, ctx.body.project_id);
    if (unknown) return unknown;
    // The counter is shared with files, projects and payments, so a number is not used twice among
    // them.
    const token = `dir-${world.projects.nextId++}`;
    world.projects.directories.push({ token, project_id: Number(ctx.body.project_id), name: text(ctx.body.name), files: [] });
    return answer(foldersOf(ctx.body.project_id));
  }),
  endpoint('put', 'file_manager/directories/:token', (ctx) => {
    const folder = folderOf(ctx.params.token);
    if (!folder) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['project_id', 'name'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    // Only the name changes. The folder stays in the project it was stored with, and the answer
    // lists that project's folders.
    folder.name = text(ctx.body.name);
    return answer(foldersOf(folder.project_id));
  }),
  endpoint('delete', 'file_manager/directories/:token', (ctx) => {
    const folder = folderOf(ctx.params.token);
    if (!folder) return notFound(ctx.lang);
    world.projects.directories = world.projects.directories.filter((d) => d !== folder);
    return answer(foldersOf(folder.project_id));
  }),
  endpoint('get', 'file_manager/files/:token', (ctx) => {
    const folder = folderOf(ctx.params.token);
    return folder ? answer(folder.files.map(fileView)) : notFound(ctx.lang);
  }),
  endpoint('post', 'file_manager/files/:token', (ctx) => {
    const folder = folderOf(ctx.params.token);
    if (!folder) return notFound(ctx.lang);
    const part = uploaded(ctx.body.file);
    if (!part) return invalid({ file: [ctx.t({ en: 'The file field is required.', ar: 'حقل الملف مطلوب.' })] }, ctx.lang);
    // The refusal check runs before the counter is advanced and the file is recorded, so a refused
    // upload leaves the folder as it was.
    const refused = refusedUpload(ctx.body.file, ctx.lang);
    if (refused) return invalid({ file: [refused] }, ctx.lang);
    const dot = part.name.lastIndexOf('.');
    // "Plan.PDF" gives "pdf". A name without a dot falls back to the media type, so "image/png"
    // gives "png"; with neither, the type stays empty and only the path gets "bin".
    const ext = dot >= 0 ? part.name.slice(dot + 1).toLowerCase() : part.type.split('/')[1]?.toLowerCase() ?? '';
    const token = `file-${world.projects.nextId++}`;
    const path = `uploads/fm/${token}.${ext || 'bin'}`;
    folder.files.push({ token, name: part.name, date: localDay(), path, file_type: ext });
    // The bytes are kept under the same path the record holds. A plain text part has no bytes, so
    // it leaves only the record.
    if (ctx.body.file instanceof Blob) world.uploadedFiles.set(path, ctx.body.file);
    return answer(folder.files.map(fileView));
  }),
  endpoint('delete', 'file_manager/files/:token', (ctx) => {
    // Here the token names a file, while the get and post on the same address take a folder's
    // token.
    const folder = world.projects.directories.find((d) => d.files.some((f) => f.token === ctx.params.token));
    if (!folder) return notFound(ctx.lang);
    folder.files = folder.files.filter((f) => f.token !== ctx.params.token);
    return answer(folder.files.map(fileView));
  }),
];
