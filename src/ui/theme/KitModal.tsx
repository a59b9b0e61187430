// The kit's one modal. While it is shown it takes the device's back key before any screen beneath
// it (a phone gives a shown modal the key first; the browser's back key is ours to route) and hands
// the press to `onRequestClose`: a sheet or a message closes, a busy overlay keeps the press.
import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { device } from '#/platform/device';

/** The platform modal's props; the close request carries no event, as the back key gives none. */
export type KitModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

export function KitModal({ visible = true, onRequestClose, ...rest }: KitModalProps) {
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = device.addBackHandler(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return <Modal {...rest} visible={visible} onRequestClose={onRequestClose} />;
}
