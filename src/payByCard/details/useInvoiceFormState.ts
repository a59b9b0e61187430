// The state both invoice detail forms keep: the six fields (restored from the saved form whenever
// the store holds one), the declaration, and the invoice file picked as a document.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { documentPicker } from '#/platform/documentPicker';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { isValidForm, pickedInvoiceFile, restoredFormValues, withValue, type InvoiceFile, type PBCDetailsFormValues, type PBCFormKey, type Translate } from './detailsForm';

export const CAMERA_COMPRESSION = { width: 1500, height: 2000, format: 'JPEG', quality: 80 } as const;
/** What the picker offers; the file's rule refuses any other format the person picks anyway. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/png', 'image/jpeg'];

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** `stored` is the form saved by an earlier Continue; `initial` builds the form when there is none. */
export function useInvoiceFormState(stored: unknown, initial: (translate: Translate, isIndo: boolean) => PBCDetailsFormValues) {
  const { translate, isIndo } = usePBCTranslation();
  const [formValues, setFormValues] = useState<PBCDetailsFormValues>(() => restoredFormValues(stored, translate, isIndo) ?? initial(translate, isIndo));
  const [isAgreed, setIsAgreed] = useState(false);
  const language = useRef({ translate, isIndo });
  language.current = { translate, isIndo };

  // the saved record replaces the form whenever it changes
  useEffect(() => {
    const restored = restoredFormValues(stored, language.current.translate, language.current.isIndo);
    if (restored) setFormValues(restored);
  }, [stored]);

  const store = useCallback((key: PBCFormKey, data: unknown) => {
    setFormValues((current) => withValue(current, key, data, language.current.translate, language.current.isIndo));
  }, []);

  const pickDocument = useCallback(async () => {
    try {
      const picked = await documentPicker.pickSingle({ type: DOCUMENT_TYPES, copyTo: 'cachesDirectory' });
      if (!picked) throw new Error('cancelled');
      const file: InvoiceFile = pickedInvoiceFile(picked);
      store('file', file);
    } catch (error) {
      logger.info('pay by card', `error picking document: ${text(error)}`);
    }
  }, [store]);

  const agree = useCallback((value = false) => setIsAgreed(value), []);
  const isValidFormValues = useMemo(() => isValidForm(formValues), [formValues]);
  return { translate, isIndo, formValues, setFormValues, isAgreed, agree, isValidFormValues, store, pickDocument };
}
