// Test stand-in: a document picker that answers a scripted queue (a document, a cancel or an
// error) and records the options it was opened with.
import { setDocumentPicker } from './index';
import type { DocumentPicker, PickOptions, PickedDocument } from './types';

type Answer = PickedDocument | null | Error;

export type DocumentPickerStandIn = DocumentPicker & {
  readonly opened: PickOptions[];
  /** Queues the next answers, oldest first; with the queue empty the picker answers a cancel. */
  queue(...answers: Answer[]): void;
  restore(): void;
};

export function installDocumentPickerStandIn(): DocumentPickerStandIn {
  const answers: Answer[] = [];
  const opened: PickOptions[] = [];
  const picker: DocumentPicker = {
    async pickSingle(options) {
      opened.push(options);
      const next = answers.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const restore = setDocumentPicker(picker);
  return Object.assign(picker, { opened, queue: (...more: Answer[]) => void answers.push(...more), restore });
}
