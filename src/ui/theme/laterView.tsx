// A view that the first screen does not draw (a prompt, a toast, a modal card): its code is fetched
// once the first screen has painted, or as soon as it is needed if that comes first, and it draws
// from then on. Whatever its provider holds (the prompt asked for, the toast shown) waits in the
// provider's state meanwhile, so nothing asked before the code arrives is lost.
import { useEffect, useState, type ComponentType } from 'react';
import { afterFirstScreen, loadUntilLoaded } from '#/app/helpers/laterCode';

export type LaterView<P> = ComponentType<P & { needed: boolean }> & { preload: () => Promise<ComponentType<P>> };

export function laterView<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LaterView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= loadUntilLoaded(load).then((component) => {
      loaded = component;
      return component;
    }));
  afterFirstScreen(preload);
  function Later({ needed, ...props }: P & { needed: boolean }) {
    const [arrived, setArrived] = useState<ComponentType<P> | undefined>(() => loaded);
    const Ready = arrived ?? loaded;
    useEffect(() => {
      if (Ready || !needed) return undefined;
      let live = true;
      void preload().then((component) => {
        if (live) setArrived(() => component);
      });
      return () => {
        live = false;
      };
    }, [Ready, needed]);
    return Ready ? <Ready {...(props as P)} /> : null;
  }
  Later.displayName = `Later(${name})`;
  Later.preload = preload;
  return Later;
}
