/*
 * Pins two edge rules with literal inputs: which form values count as missing, and how a path's
 * extension leads to its icon.
 */
import { attachmentIcon, extensionOf } from './attachments';
import { requiredErrors } from './forms';

describe('required check', () => {
  test('the text "0" is a value; only missing ones are required', () => {
    expect(requiredErrors({ cost: '0', project_id: 1, category_id: undefined }, ['cost', 'project_id', 'category_id'])).toEqual({
      category_id: ['This field is required'],
    });
  });
});

describe('attachment names', () => {
  // For plan.final.pdf the piece between the first two dots is "final", which is expected to fall
  // through to picture.
  test.each([
    ['uploads/payments/plan.final.pdf', 'final', 'picture'],
    ['uploads/a/contract.PDF', 'pdf', 'document'],
    ['clip.mp4', 'mp4', 'video'],
    ['noextension', '', 'picture'],
  ])('attachment %j: extension %j, %s icon', (path, ext, icon) => {
    expect(extensionOf(path)).toBe(ext);
    expect(attachmentIcon(extensionOf(path))).toBe(icon);
  });
});
