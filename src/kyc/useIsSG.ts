// Whether the app runs in the Singapore edition, read once when the screen mounts.
import { useEffect, useState } from 'react';
import { getAppType } from '#/app/storage';

export function useIsSG(): boolean {
  const [isSG, setIsSG] = useState(false);
  useEffect(() => {
    let alive = true;
    void getAppType().then((value) => {
      if (alive) setIsSG(value);
    });
    return () => {
      alive = false;
    };
  }, []);
  return isSG;
}
