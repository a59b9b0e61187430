// Whether the app runs in the Singapore edition, read once when the screen mounts.
import { useEffect, useState } from 'react';
import { getAppType } from '#/app/storage';

export function isSGHook(): boolean {
  // a stateful helper under the name the screens call
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [isSG, setIsSG] = useState(false);
  // eslint-disable-next-line react-hooks/rules-of-hooks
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
