/**
 * The upload hand-off of a form that attaches files: a picked file is uploaded under the
 * form's tag, and the stored path the answer brings is handed to the form. Only answers to
 * uploads this form sent are taken: one left in the store by a form closed before its
 * upload finished, or arriving for it later, is cleared and belongs to no one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { uploadFile } from '@/api/app';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PickedDocument, PickedImage } from '@/types';

/** How a form changes its list of stored paths. */
export type FilesUpdate = (update: (files: string[]) => string[]) => void;

export function useFormUploads(tag: string, updateFiles: FilesUpdate) {
  const dispatch = useAppDispatch();
  const { fileUploaded, file } = useAppSelector((state) => state.main_info);
  const pending = useRef(0);
  const update = useRef(updateFiles);
  update.current = updateFiles;

  useEffect(() => {
    if (!fileUploaded || file?.type !== tag) return;
    dispatch(changeValue({ fileUploaded: false, file: null }));
    if (pending.current === 0) return;
    pending.current -= 1;
    const stored = file.file;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    update.current((files) => [...files, stored]);
  }, [fileUploaded, file, tag, dispatch]);

  /** Sends a picked file; nothing when the pick was cancelled. */
  const upload = useCallback(
    (picked?: PickedImage | PickedDocument) => {
      if (!picked) return;
      const type = String(picked.type ?? '').includes('image') ? 'image' : 'file';
      pending.current += 1;
      void dispatch(uploadFile({ file: picked, type }, tag));
    },
    [dispatch, tag],
  );

  /** Takes the path at `index` out of the form's list (the stored file stays on the server). */
  const remove = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    update.current((files) => files.filter((_, i) => i !== index));
  }, []);

  return { upload, remove };
}
