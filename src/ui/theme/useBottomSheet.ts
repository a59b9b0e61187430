// A handle on one bottom sheet: attach `ref` to the sheet, then `open()` and `close()` it.
import { useCallback, useMemo, useRef } from 'react';
import type { BottomSheetHandle } from '#/ui/theme';

export function useBottomSheet() {
  const ref = useRef<BottomSheetHandle | null>(null);
  const open = useCallback(() => ref.current?.open(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return useMemo(() => ({ ref, open, close }), [open, close]);
}
