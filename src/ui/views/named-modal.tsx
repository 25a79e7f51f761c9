import { Modal, type ModalProps } from 'react-native';

import { modalDialogProps } from './modal-title';

type NamedModalProps = ModalProps & Readonly<{ name: string }>;

// React Native's types do not know the web's props, which react-native-web writes on the modal's dialog.
const namedDialog = (name: string): object => ({ ...modalDialogProps(name), accessibilityLabel: name });

/**
 * The platform's modal window with its name: in the browser it is a modal dialog itself and takes the focus, so it
 * is named as every sheet and dialog of the app is. The app draws the platform's modal only through this.
 */
export function NamedModal({ name, ...props }: NamedModalProps) {
  return <Modal {...props} {...namedDialog(name)} />;
}
