import { createContext, useContext, useEffect } from 'react';

type SetTitle = (title: string | undefined) => void;

const ModalTitleContext = createContext<SetTitle | undefined>(undefined);

/** Given by a modal's frame (a sheet's, the image viewer's page) to the views drawn in it. */
export const ModalTitleProvider = ModalTitleContext.Provider;

/**
 * Names the sheet or modal page this view is drawn in more closely than its frame's own name (a fan's name once it
 * has loaded), as screen readers announce it. Outside one it does nothing.
 */
export function useModalTitle(title: string | undefined): void {
  const setTitle = useContext(ModalTitleContext);
  useEffect(() => {
    // A bar without a title names nothing.
    if (setTitle === undefined || title === undefined || title === '') return;
    setTitle(title);
    return () => setTitle(undefined);
  }, [setTitle, title]);
}

type ModalDialogProps = Readonly<{ role: 'dialog'; 'aria-modal': true; 'aria-label': string }>;

/**
 * What makes a panel a modal dialog to assistive technology, with its name: react-native-web writes the role,
 * `aria-modal` and the label; the phone reads them as its accessibility role, `accessibilityViewIsModal` and label.
 * Every frame of a sheet, dialog or menu draws its panel with these, so none is without a name.
 */
export const modalDialogProps = (name: string): ModalDialogProps => ({
  role: 'dialog',
  'aria-modal': true,
  'aria-label': name,
});
